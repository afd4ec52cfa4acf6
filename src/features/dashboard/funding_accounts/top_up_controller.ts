import { makeAutoObservable } from 'mobx';

import type { OverlayHandle } from '@/core/navigation/route_types';
import { clipboard as systemClipboard, type Clipboard } from '@/core/platform/clipboard/clipboard';
import { settings } from '@/core/settings';
import { Abdialog, LoadingDialog, whileWaiting } from '@/widgets/dialogs/dialogs';
import { REQUEST_FAILED_TEXT, requestFailedText } from '@/core/utils/request_failed';
import { apiUrl, type ApiClient, type ApiResult } from '@/data/apiClient/api_client';
import { AuthenticatedClient } from '@/data/apiClient/authenticated_client';
import { errorText, isMessageReply, successText } from '@/data/models/message_reply';
import { signInState, type SignInState } from '@/data/sign_in_state/sign_in_state';
import { fundingCardsOf, type FundingCard } from './funding_cards';
import { TopUpModel } from './top_up_model';
import { copyText } from '@/features/dashboard/shared/copy_text';

export const GENERATE_ACCOUNTS_PATH = '/end_applogin/monnify_acc/';

export interface TopUpDeps {
  api?: ApiClient;
  signIn?: Pick<SignInState, 'apiKey' | 'shownProfile'>;
  clipboard?: Clipboard;
  baseUrl?: string;
  /** Opens the progress dialog; the controller closes it by its handle. */
  wait?: () => OverlayHandle;
  showResult?: (message: string, success: boolean) => void;
}

const has = (object: object, name: string) => Object.prototype.hasOwnProperty.call(object, name);

/** The funding accounts page: the two stored accounts and the request that creates them. */
export class TopUpController {
  readonly model = new TopUpModel();
  private sending = false;
  private readonly client: AuthenticatedClient;
  private readonly signIn: Pick<SignInState, 'apiKey' | 'shownProfile'>;
  private readonly clipboard: Clipboard;
  private readonly baseUrl: string;
  private readonly wait: () => OverlayHandle;
  private readonly showResult: (message: string, success: boolean) => void;

  constructor(deps: TopUpDeps = {}) {
    this.signIn = deps.signIn ?? signInState;
    this.client = new AuthenticatedClient({ api: deps.api, signIn: this.signIn });
    this.clipboard = deps.clipboard ?? systemClipboard;
    this.baseUrl = deps.baseUrl ?? settings.mainApiUrl;
    this.wait = deps.wait ?? (() => LoadingDialog.wait());
    this.showResult = deps.showResult ?? ((message, success) => Abdialog.showDialog(message, success));
    makeAutoObservable<this, 'sending'>(this, { model: false, sending: false }, { autoBind: true });
  }

  /** The two account cards, from the stored record as it is now. */
  cards(): [FundingCard, FundingCard] {
    return fundingCardsOf(this.signIn.shownProfile());
  }

  /** Copies an account number and confirms with a toast. */
  copyText(text: string): Promise<boolean> {
    return copyText(text, this.clipboard);
  }

  /**
   * Asks the server to create the dedicated accounts and shows its answer.
   * The cards stay as they are: new accounts arrive with a profile refresh.
   */
  async generateAcct(): Promise<void> {
    // A second tap before the first answer sends nothing more.
    if (this.sending) return;
    this.sending = true;
    const shown = await whileWaiting(
      () =>
        this.client.postForm(
          apiUrl(this.baseUrl, GENERATE_ACCOUNTS_PATH),
          [['submitbtn', 'submitbtn']],
          'keyOnly',
        ),
      this.wait,
    ).then(shownFor, (): Shown => [REQUEST_FAILED_TEXT, false]);
    this.sending = false;
    if (shown) this.showResult(shown[0], shown[1]);
  }
}

/** The result dialog's text and style for a reply; null shows none. */
type Shown = [text: string, success: boolean] | null;

/**
 * A 200 reply with "success" shows it in green; another status with
 * "error" shows it in red; no usable answer says what went wrong; any other
 * reply shows nothing.
 */
function shownFor(result: ApiResult): Shown {
  if (result.kind !== 'ok') return [requestFailedText(result), false];
  if (!isMessageReply(result.body)) return null;
  const reply = result.body;
  if (result.status === 200) return has(reply, 'success') ? [successText(reply), true] : null;
  return has(reply, 'error') ? [errorText(reply), false] : null;
}
