import { makeAutoObservable } from 'mobx';

import { Nav } from '@/core/navigation/navigation';
import type { Controller } from '@/core/registry/controller';
import { PageLife } from '@/core/registry/page_life';
import { settings } from '@/core/settings';
import { Abdialog } from '@/widgets/dialogs/dialogs';
import { apiUrl } from '@/data/apiClient/api_client';
import { cablePlanCodes, cablePlansOf, cableProviderOf, type CablePlan } from '@/data/models/cable_plan';
import { isDigits } from '@/core/utils/validation_functions';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { ChosenPlan } from '@/features/purchases/shared/chosen_plan';
import { typedLength } from '@/core/utils/typed_length';
import { passFieldCheck } from '@/features/purchases/shared/pass_field_check';
import {
  PurchasePageRequests,
  type PurchasePageDependencies,
} from '@/features/purchases/shared/purchase_page_requests';
import { planListFailureText, planListOutcome } from '@/features/purchases/shared/plan_list_request';
import { statusEquals, type PurchaseOutcome } from '@/features/purchases/shared/purchase_request';

export const CABLE_PLANS_PATH = '/end_applogin/cabel_plans.php';
export const CABLE_PURCHASE_PATH = '/api/cable/';
export const PLANS_FAILED_TITLE = 'Message';
export const PLANS_FAILED_TEXT = 'Server Error';
export const INVALID_PHONE_TEXT = 'Enter a valid phone number';
export const INVALID_BILLER_TEXT = 'Enter a valid biller number';

export interface CableProvider {
  id: string;
  /** Also the text a plan's "service_id" is matched against. */
  title: string;
  logo: string;
}

/** The providers in tile order. */
export const CABLE_PROVIDERS: readonly CableProvider[] = [
  { id: '1', title: 'dstv', logo: 'assets/images/dstv.png' },
  { id: '2', title: 'startimes', logo: 'assets/images/startimes.png' },
  { id: '3', title: 'gotv', logo: 'assets/images/gotv.png' },
  { id: '4', title: 'showmax', logo: 'assets/images/showmax.png' },
];

export interface ChoiceItem {
  id: number;
  title: string;
}

/** The subscription types, in the order the drop-down lists them. */
export const SUBSCRIPTION_TYPES: readonly ChoiceItem[] = [
  { id: 1, title: 'Prepaid' },
  { id: 2, title: 'Postpaid' },
];

export type BuyCableSubDependencies = PurchasePageDependencies;

/** The cable subscription page: provider, plan, subscription type, the numbers, and the purchase. */
export class BuyCableSubController implements Controller {
  readonly phone = new TextEditingController();
  readonly billersCode = new TextEditingController();
  /** The last number taken from the contacts. */
  pickedNumber = '';
  providerPosition = 0;
  readonly providers = CABLE_PROVIDERS;
  /** The plan list as the server sent it. */
  allPlans: CablePlan[] = [];
  /**
   * The plans of the highlighted provider and the one chosen of them. The
   * plan position outlives a provider change, so the row at that position in
   * another provider's list is not marked, and no row is marked before one
   * has been tapped.
   */
  readonly plan = new ChosenPlan(cablePlanCodes, { serviceId: '', variationCode: '' }, 0);
  sheetFlag = true;
  /** The Purchase button shows while true. */
  purchaseFlag = true;
  readonly subscriptionTypes = SUBSCRIPTION_TYPES;
  chosenSubscriptionType = 'Prepaid';

  private readonly requests: PurchasePageRequests;
  /** The provider last tapped; null until a tile is tapped. */
  private tappedTitle: string | null = null;
  private readonly life = new PageLife();

  constructor(deps: BuyCableSubDependencies = {}) {
    this.requests = new PurchasePageRequests(deps);
    makeAutoObservable<this, 'requests' | 'life'>(
      this,
      { requests: false, providers: false, subscriptionTypes: false, plan: false, life: false },
      { autoBind: true },
    );
  }

  /** The page is up: load the plans; the DStv plans show as soon as they are in. */
  onReady(): void {
    void this.fetchPlans();
  }

  /** Leaving the page releases the text fields; a plan list still on its way shows nothing. */
  onClose(): void {
    this.life.end();
    this.phone.dispose();
    this.billersCode.dispose();
  }

  changePosition(index: number): void {
    this.providerPosition = index;
  }

  /** The subscription type picked in the drop-down. */
  changeMeter(title: string): void {
    this.chosenSubscriptionType = title;
  }

  setSheetFlag(value: boolean): void {
    this.sheetFlag = value;
  }

  /**
   * Loads the cable plan list. When it is in, the plans of the provider
   * tapped meanwhile show, or the DStv plans when no tile was tapped. A
   * refusal or a reply that is not a list says "Server Error"; no answer at
   * all, that the server could not be reached. The plans stay empty then.
   */
  async fetchPlans(): Promise<void> {
    const result = await this.requests.planList(apiUrl(settings.mainApiUrl, CABLE_PLANS_PATH));
    if (!this.life.isOpen) return;
    const outcome = planListOutcome(result, cablePlansOf);
    if (outcome.kind !== 'plans') {
      Nav.showSnackbar(PLANS_FAILED_TITLE, planListFailureText(outcome, PLANS_FAILED_TEXT));
      return;
    }
    this.plansArrived(outcome.plans);
  }

  private plansArrived(plans: CablePlan[]): void {
    this.allPlans = plans;
    if (this.tappedTitle !== null) {
      this.filterPlan(this.tappedTitle);
      return;
    }
    // At the start only the plans coded exactly as the first provider are shown.
    const first = CABLE_PROVIDERS[0].title;
    this.plan.setShownPlans(plans.filter((plan) => cableProviderOf(plan) === first));
  }

  /** The plans whose provider code, in lower case, contains `title`, in the order received. */
  filterPlan(title: string): void {
    this.plan.setShownPlans(this.allPlans.filter((plan) => cableProviderOf(plan).includes(title)));
  }

  /** Tile i: highlight it and show its plans. The chosen plan stays chosen. */
  providerTapped(index: number): void {
    const provider = CABLE_PROVIDERS[index];
    if (!provider) return;
    this.changePosition(index);
    this.tappedTitle = provider.title;
    this.filterPlan(provider.title);
  }

  /** The failure dialog of a field check. */
  errorDialog(text: string): void {
    Abdialog.showDialog(text, false);
  }

  /** The first of the Purchase button's checks that fails, in order, or null when all pass. */
  fieldProblem(): string | null {
    if (typedLength(this.phone.text) <= 10 || !isDigits(this.phone.text)) return INVALID_PHONE_TEXT;
    if (typedLength(this.billersCode.text) < 5) return INVALID_BILLER_TEXT;
    return null;
  }

  /** The Purchase button's checks, a failure told through `errorDialog`; true when the sheet may open. */
  purchaseCheck(): boolean {
    return passFieldCheck(this, this.fieldProblem(), this.errorDialog);
  }

  /** The sheet confirmed: buy the chosen plan with what the fields hold now. */
  confirmPurchase(): void {
    void this.buyCable(
      this.plan.codes.variationCode.toLowerCase(),
      this.plan.codes.serviceId,
      this.billersCode.text,
      this.phone.text,
      this.chosenSubscriptionType.toLowerCase(),
    );
  }

  /** Pays plan `variationCode` of provider `serviceId` for the subscription `billersCode`. */
  buyCable(
    variationCode: string,
    serviceId: string,
    billersCode: string,
    phone: string,
    type: string,
  ): Promise<PurchaseOutcome> {
    return this.requests.buy({
      url: apiUrl(settings.mainApiUrl, CABLE_PURCHASE_PATH),
      body: [
        ['variation_code', variationCode],
        ['serviceID', serviceId],
        ['billersCode', billersCode],
        ['Phone_Number', phone],
        ['type', type],
      ],
      successTest: statusEquals('status', 'delivered'),
      responseRule: 'never',
    });
  }

  /** Fills the phone field from a picked contact; a cancel leaves it as it was. */
  pickNumber(): Promise<void> {
    return this.requests.pickNumberInto(this);
  }
}
