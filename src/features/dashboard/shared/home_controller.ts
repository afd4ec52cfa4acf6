import { makeAutoObservable } from 'mobx';

import { Nav } from '@/core/navigation/navigation';
import { keyValueStore, type KeyValueStore } from '@/core/platform/key_value_store/key_value_store';
import { linkOpener, type LinkOpener } from '@/core/platform/link_opener/link_opener';
import type { Controller } from '@/core/registry/controller';
import type { PageLife } from '@/core/registry/page_life';
import { registry } from '@/core/registry/registry';
import { settings } from '@/core/settings';
import { Abdialog } from '@/widgets/dialogs/dialogs';
import { REPLY_UNREADABLE_TEXT, requestFailedText } from '@/core/utils/request_failed';
import { apiClient, apiUrl, type ApiClient, type ApiResult } from '@/data/apiClient/api_client';
import { isRecord, type JsonObject } from '@/core/utils/json';
import { LOGIN_SUCCESS, usableUserRecord } from '@/data/models/login_reply';
import { isWalletBalance } from '@/data/models/money';
import { signInState, type SignInState } from '@/data/sign_in_state/sign_in_state';
import { balanceFreshness, type BalanceFreshness } from '@/features/shared/balance_freshness';
import { SERVICE_TILES, type ServiceTile } from './service_tile';

/** The profile refresh is the login request again, with the stored credentials. */
export const PROFILE_REFRESH_PATH = '/end_applogin/login_endpoint.php';
export const PROFILE_UPDATED = 'Profile Updated';

export interface HomeControllerDependencies {
  store?: KeyValueStore;
  state?: SignInState;
  api?: ApiClient;
  links?: LinkOpener;
  freshness?: BalanceFreshness;
}

/**
 * The dashboard's controller. It lives as long as the home shell: every
 * dashboard page of one shell shares it, and so do the announcement dialog
 * and the manual funding page.
 */
export class HomeController implements Controller {
  /**
   * The wallet balance on the card: the stored profile's until a refresh is
   * accepted, so a failed refresh never shows money gone; null (a dash) while
   * no balance the host sent is known, never a made-up figure.
   */
  balance: number | null;
  /** Whether a new dashboard page opens the announcement; cleared only by its "close". */
  announcementPending = true;
  readonly tiles: readonly ServiceTile[] = SERVICE_TILES;
  readonly storage: KeyValueStore;

  private closed = false;
  private readonly state: SignInState;
  private readonly api: ApiClient;
  private readonly links: LinkOpener;
  private readonly freshness: BalanceFreshness;

  constructor(deps: HomeControllerDependencies = {}) {
    this.storage = deps.store ?? keyValueStore;
    this.state = deps.state ?? signInState;
    this.api = deps.api ?? apiClient;
    this.links = deps.links ?? linkOpener;
    this.freshness = deps.freshness ?? balanceFreshness;
    const stored = this.state.shownProfile()?.wallet_balance;
    this.balance = isWalletBalance(stored) ? stored : null;
    makeAutoObservable<this, 'closed' | 'state' | 'api' | 'links' | 'freshness'>(
      this,
      {
        tiles: false,
        storage: false,
        closed: false,
        state: false,
        api: false,
        links: false,
        freshness: false,
      },
      { autoBind: true },
    );
  }

  /** The shell closed (sign-out): replies still on their way are dropped. */
  onClose(): void {
    this.closed = true;
  }

  clearAnnouncement(): void {
    this.announcementPending = false;
  }

  /**
   * Asks the server for the customer's records again and stores them. Only
   * a reply with "success" exactly "Login successful" and a customer record
   * the app can sign in with changes anything; `showToast` (the refresh
   * button) confirms it with "Profile Updated" and tells a request that got
   * no usable answer in the failure dialog, both only while `page` (the
   * dashboard whose button it was) is still open. The automatic refresh of
   * each new dashboard ends quietly on any failure.
   */
  async refreshProfile(showToast: boolean, page?: PageLife): Promise<void> {
    const tell = () => showToast && page?.isOpen !== false;
    const mark = this.freshness.mark();
    const phone = this.state.phone();
    const password = await this.state.password();
    if (!this.stillSignedIn(phone)) return;

    let result: ApiResult;
    try {
      result = await this.api.postForm(apiUrl(settings.mainApiUrl, PROFILE_REFRESH_PATH), [
        ['phone', phone],
        ['password', password],
      ]);
    } catch {
      result = { kind: 'noConnection' };
    }
    // A reply for a customer who has signed out since must not bring the records back.
    if (!this.stillSignedIn(phone)) return;

    if ((result.kind === 'ok' || result.kind === 'notJson') && result.status !== 200) return;
    if (result.kind !== 'ok') {
      if (tell()) Abdialog.showDialog(requestFailedText(result), false);
      return;
    }
    if (!isRecord(result.body)) return;
    const reply = result.body as JsonObject;
    if (reply.success !== LOGIN_SUCCESS) return;
    // "Login successful" over no record the app can read updates nothing.
    if (!usableUserRecord(reply)) {
      if (tell()) Abdialog.showDialog(REPLY_UNREADABLE_TEXT, false);
      return;
    }

    await this.state.saveRefresh(reply);
    if (this.closed) return;
    const balance = this.state.shownProfile()?.wallet_balance;
    if (!isWalletBalance(balance)) return;
    this.setBalance(balance);
    this.freshness.settle(mark);
    if (tell()) Nav.showToast({ message: PROFILE_UPDATED, position: 'top', duration: 'short' });
  }

  /**
   * The dashboard is in view again: when a purchase has gone through since
   * the balance was last refreshed, refreshes it quietly. Callers need not
   * wait for it.
   */
  async refreshIfSpent(): Promise<void> {
    if (this.freshness.stale) await this.refreshProfile(false);
  }

  private setBalance(balance: number): void {
    this.balance = balance;
  }

  // Sign-out removes the phone first, so a changed phone means the reply is stale.
  private stillSignedIn(phone: string): boolean {
    return !this.closed && this.state.phone() === phone;
  }

  /**
   * Hands `link` to another application (the chat app, the browser).
   * Rejects with "Failed to lunch " and the link when nothing can open it;
   * shows nothing itself.
   */
  async openUrl(link: string): Promise<void> {
    if (!(await this.links.canOpen(link))) throw new Error(`Failed to lunch ${link}`);
    await this.links.open(link);
  }
}

/**
 * The dashboard's controller, for the pieces beyond the dashboard that use
 * it (the announcement dialog, the manual-funding page): the one the home
 * shell registered, which lives as long as the shell; undefined while no
 * shell is open (a page reached from the screen index). No other page's
 * controller is reached from outside its page.
 */
export function dashboardController(): HomeController | undefined {
  return registry.maybeFind(HomeController);
}
