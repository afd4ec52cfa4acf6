import { actionBound, computed, makeObservable, observable, observableRef } from 'mobx';

import { Nav } from '@/core/navigation/navigation';
import { contactPicker, type ContactPicker } from '@/core/platform/contact_picker/contact_picker';
import { keyValueStore, type KeyValueStore } from '@/core/platform/key_value_store/key_value_store';
import type { Controller } from '@/core/registry/controller';
import { PageLife } from '@/core/registry/page_life';
import { settings } from '@/core/settings';
import { apiClient, apiUrl, type ApiClient } from '@/data/apiClient/api_client';
import { AuthenticatedClient } from '@/data/apiClient/authenticated_client';
import { textOf, type JsonObject, type JsonValue } from '@/core/utils/json';
import { signInState, type SignInState } from '@/data/sign_in_state/sign_in_state';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { pickRecipient } from '@/features/purchases/shared/pick_number';
import {
  getPlanList,
  planListFailureText,
  planListOutcome,
} from '@/features/purchases/shared/plan_list_request';
import {
  sendPurchase,
  statusEquals,
  type PurchaseOutcome,
} from '@/features/purchases/shared/purchase_request';
import {
  planChoices,
  PARTNER_MOBILE_PATTERN,
  type PartnerPlan,
  type PartnerPlanChoice,
} from './partner_plan';

export const FIELD_CHECK_TITLE = 'Message';
export const PLANS_FAILED_TEXT = 'Failed to fetch plans';

/** The account type the partner services expect with a phone number. */
export const PHONE_ACCOUNT_TYPE = 'phone_number';

export interface PartnerDataDeps {
  api?: ApiClient;
  signIn?: Pick<SignInState, 'apiKey'>;
  store?: KeyValueStore;
  picker?: ContactPicker;
  /** The second API host. */
  baseUrl?: string;
}

/** What a partner purchase sends: the endpoint's path and its body, in order. */
export interface PartnerPurchase {
  path: string;
  body: [string, string][];
}

const partnerSuccess = statusEquals('status', 'success');

/**
 * A page that sells one partner service's data bundles from the second API
 * host: its plan list, the chosen plan, the mobile number, the checks of
 * the bottom button and the purchase. Each service's controller gives its
 * plan list, its picker label and its purchase.
 */
export abstract class PartnerDataController implements Controller {
  /** The "Mobile Number" field. */
  readonly phone = new TextEditingController();
  /** The sheet shows its content only while this is true. */
  sheetFlag = true;
  /** The last number taken from the contacts. */
  pickedNumber = '';
  /** "plan_id" of the chosen plan; '' while none is chosen. */
  selectedPlan = '';
  /** The plan list as the server sent it. */
  plans: JsonValue[] = [];
  /** The last reply object that was read. */
  lastReply: JsonObject = {};

  protected readonly api: ApiClient;
  protected readonly signIn: Pick<SignInState, 'apiKey'>;
  /** The same API and sign-in, for the calls that carry the customer's key. */
  protected readonly client: AuthenticatedClient;
  protected readonly store: KeyValueStore;
  protected readonly picker: ContactPicker;
  protected readonly baseUrl: string;
  private readonly life = new PageLife();

  /** Path of the service's plan list. */
  protected abstract readonly plansPath: string;

  constructor(deps: PartnerDataDeps = {}) {
    this.api = deps.api ?? apiClient;
    this.signIn = deps.signIn ?? signInState;
    this.client = new AuthenticatedClient({ api: this.api, signIn: this.signIn });
    this.store = deps.store ?? keyValueStore;
    this.picker = deps.picker ?? contactPicker;
    this.baseUrl = deps.baseUrl ?? settings.partnerApiUrl;
    makeObservable(this, {
      sheetFlag: observable,
      pickedNumber: observable,
      selectedPlan: observable,
      plans: observableRef,
      lastReply: observableRef,
      choices: computed,
      setSheetFlag: actionBound,
      changePlan: actionBound,
      setPlans: actionBound,
      setLastReply: actionBound,
    });
  }

  /** The plan's label in the picker. */
  abstract planLabel(plan: PartnerPlan): string;

  /**
   * The service's purchase of `planId` for `phone` (its own buy operation,
   * under this name too); shows its own progress and result.
   */
  protected abstract readonly buy: (phone: string, planId: string) => Promise<void>;

  /** The plan list loads once, when the page is first on screen. */
  onReady(): void {
    void this.fetchPlans();
  }

  /** Leaving the page releases the text field; a plan list still on its way shows nothing. */
  onClose(): void {
    this.life.end();
    this.phone.dispose();
  }

  /** The picker's choices, in the order received. */
  get choices(): PartnerPlanChoice[] {
    return planChoices(this.plans, (plan) => this.planLabel(plan));
  }

  setSheetFlag(value: boolean): void {
    this.sheetFlag = value;
  }

  changePlan(planId: string): void {
    this.selectedPlan = planId;
  }

  setPlans(plans: JsonValue[]): void {
    this.plans = plans;
  }

  setLastReply(reply: JsonObject): void {
    this.lastReply = reply;
  }

  /** The service's address for `path` on the second API host. */
  protected url(path: string): string {
    return apiUrl(this.baseUrl, path);
  }

  /**
   * Loads the plan list. A refusal or a reply that is not a list tells the
   * customer "Failed to fetch plans"; no answer at all, that the server
   * could not be reached. The plans stay empty in both cases.
   */
  async fetchPlans(): Promise<void> {
    const result = await getPlanList(this.client, this.url(this.plansPath), 'apiHeaders');
    if (!this.life.isOpen) return;
    const outcome = planListOutcome(result, (body): JsonValue[] | null =>
      Array.isArray(body) ? body : null,
    );
    if (outcome.kind === 'plans') {
      this.setPlans(outcome.plans);
      return;
    }
    Nav.showSnackbar(FIELD_CHECK_TITLE, planListFailureText(outcome, PLANS_FAILED_TEXT));
  }

  /** Fills the phone field from a picked contact; a cancel leaves it as it was. */
  pickNumber(): Promise<void> {
    return pickRecipient(this, this.picker);
  }

  /** The bottom button's checks, in order: the first that fails, or null when all pass. */
  fieldProblem(): string | null {
    const phone = this.phone.text;
    if (phone === '') return 'Please enter mobile number';
    if (!PARTNER_MOBILE_PATTERN.test(phone)) return 'Invalid mobile number';
    if (this.selectedPlan === '') return 'Please select a plan';
    return null;
  }

  /** Runs the checks; a failed one shows its snackbar. True when the sheet may open. */
  checkFields(): boolean {
    const problem = this.fieldProblem();
    if (problem !== null) Nav.showSnackbar(FIELD_CHECK_TITLE, problem);
    return problem === null;
  }

  /** A confirmed sheet: buys the chosen plan for the number in the field now. */
  proceedTransaction(): Promise<void> {
    return this.buy(this.phone.text, this.selectedPlan);
  }

  /**
   * Posts a partner purchase under the shared request: success is HTTP 200
   * with "status" "success"; the reply object is kept under "response" on
   * success only; a refusal shows "error", or "Purchase failed" without one.
   */
  protected purchase({ path, body }: PartnerPurchase): Promise<PurchaseOutcome> {
    return sendPurchase({
      url: this.url(path),
      body,
      successTest: partnerSuccess,
      onReply: this.setLastReply,
      responseRule: 'decodedOnSuccess',
      api: this.api,
      store: this.store,
      signIn: this.signIn,
    });
  }
}

/** A plan field as the picker shows it. */
export const field = (plan: PartnerPlan, name: string): string => textOf(plan[name]);
