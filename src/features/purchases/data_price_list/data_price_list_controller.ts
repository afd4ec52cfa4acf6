import { computed, makeObservable } from 'mobx';

import { Nav } from '@/core/navigation/navigation';
import type { Controller } from '@/core/registry/controller';
import { PageLife } from '@/core/registry/page_life';
import { settings } from '@/core/settings';
import { ListStatus } from '@/data/record_lists/list_status';
import { REQUEST_FAILED_TEXT, requestFailedText } from '@/core/utils/request_failed';
import { apiUrl, type ApiClient, type ApiResult } from '@/data/apiClient/api_client';
import { AuthenticatedClient } from '@/data/apiClient/authenticated_client';
import { isRecord, type JsonObject } from '@/core/utils/json';
import type { SignInState } from '@/data/sign_in_state/sign_in_state';
import { getPlanList } from '@/features/purchases/shared/plan_list_request';

/** The main host's data plan list, the same list the data page buys from. */
export const PLAN_LIST_PATH = '/end_applogin/plans-endpoint.php';

export interface ScanDeps {
  api?: ApiClient;
  signIn?: Pick<SignInState, 'apiKey'>;
  baseUrl?: string;
}

type PlanListOutcome =
  | { kind: 'plans'; plans: JsonObject[] }
  /** The server answered with a status other than 200. */
  | { kind: 'serverError' }
  /** No usable answer: not reached, timed out, or not a JSON list; `text` says which. */
  | { kind: 'unavailable'; text: string };

function priceListOutcome(result: ApiResult): PlanListOutcome {
  if ((result.kind === 'ok' || result.kind === 'notJson') && result.status !== 200)
    return { kind: 'serverError' };
  if (result.kind !== 'ok' || !Array.isArray(result.body))
    return { kind: 'unavailable', text: requestFailedText(result) };
  // A row needs an object to read its name, validity and price from.
  return { kind: 'plans', plans: result.body.filter(isRecord) as JsonObject[] };
}

/** The data price list: every plan of the main host's list, for reading only. */
export class ScanController implements Controller {
  /** The plans in the order received, with where their loading stands. */
  readonly status = new ListStatus<JsonObject[]>([]);
  private readonly client: AuthenticatedClient;
  private readonly baseUrl: string;
  private readonly life = new PageLife();

  constructor(deps: ScanDeps = {}) {
    this.client = new AuthenticatedClient(deps);
    this.baseUrl = deps.baseUrl ?? settings.mainApiUrl;
    // The status is observable itself; the plans are read through it.
    makeObservable(this, { plans: computed });
  }

  /** The list loads once, when the page is first on screen. */
  onReady(): void {
    void this.fetchPlans();
  }

  /** The page has gone: a list still on its way shows nothing. */
  onClose(): void {
    this.life.end();
  }

  get plans(): JsonObject[] {
    return this.status.value;
  }

  /**
   * Loads the plan list. Always ends the spinner: with the plans, "empty",
   * or the error line (with the snackbar "Server Error" when the server
   * refused, or the reason when it could not be reached).
   */
  async fetchPlans(): Promise<void> {
    const result = await getPlanList(this.client, apiUrl(this.baseUrl, PLAN_LIST_PATH));
    if (!this.life.isOpen) return;
    // No result: the key could not be read and nothing was asked, so the list is unavailable.
    const outcome: PlanListOutcome = result
      ? priceListOutcome(result)
      : { kind: 'unavailable', text: REQUEST_FAILED_TEXT };
    switch (outcome.kind) {
      case 'plans':
        if (outcome.plans.length > 0) this.status.success(outcome.plans);
        else this.status.empty([]);
        break;
      case 'serverError':
        this.status.error();
        Nav.showSnackbar('Message', 'Server Error');
        break;
      case 'unavailable':
        this.status.error(outcome.text);
        break;
    }
  }
}
