import { makeAutoObservable } from 'mobx';

import { Nav } from '@/core/navigation/navigation';
import type { Controller } from '@/core/registry/controller';
import { PageLife } from '@/core/registry/page_life';
import { settings } from '@/core/settings';
import { Abdialog } from '@/widgets/dialogs/dialogs';
import { apiUrl } from '@/data/apiClient/api_client';
import { planIds, plansOfType } from '@/data/models/data_plan';
import { isDigits } from '@/core/utils/validation_functions';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { ChosenPlan } from '@/features/purchases/shared/chosen_plan';
import { typedLength } from '@/core/utils/typed_length';
import { passFieldCheck } from '@/features/purchases/shared/pass_field_check';
import {
  PurchasePageRequests,
  type PurchasePageDependencies,
} from '@/features/purchases/shared/purchase_page_requests';
import { planListOutcome } from '@/features/purchases/shared/plan_list_request';
import { statusEquals, type PurchaseOutcome } from '@/features/purchases/shared/purchase_request';

export const PLANS_PATH = '/end_applogin/plans-endpoint.php';
export const DATA_PURCHASE_PATH = '/api/data/';
export const INVALID_PHONE_TEXT = 'Enter a valid phone number';
export const PLANS_FAILED_TITLE = 'Message';
export const PLANS_FAILED_TEXT = 'Server Error';

/** One plan type chip: its label and the plan type code it loads. */
export interface PlanType {
  label: string;
  code: string;
}

export interface DataNetwork {
  name: string;
  logo: string;
  /** The four chips of the network's row, in order. */
  types: readonly PlanType[];
  /** The code a tap on the network's tile loads. */
  tileLoads: string;
}

const type = (label: string, code: string): PlanType => ({ label, code });

/** The networks in tile order (not the airtime page's order). */
export const DATA_NETWORKS: readonly DataNetwork[] = [
  {
    name: 'MTN',
    logo: 'assets/images/mtn.jpg',
    types: [
      type('SME', 'mtnsme'),
      type('SME2', 'mtnsme2'),
      type('GIFTING', 'smartdata'),
      type('MTN CG', 'mtncg'),
    ],
    tileLoads: 'mtnsme',
  },
  {
    name: 'Airtel',
    logo: 'assets/images/airtel.jpg',
    types: [
      type('GIFTING', 'airtelgifting'),
      type('CORPORATE', 'airtel'),
      type('SME', 'airtelsme'),
      type('PROMO', 'airtelpromo'),
    ],
    tileLoads: 'airtel',
  },
  {
    name: 'Glo',
    logo: 'assets/images/glo.jpg',
    types: [
      type('CORPORATE', 'glo'),
      type('GIFTING', 'glogifting'),
      type('GLO SME', 'glosme'),
      type('PROMO', 'glopromo'),
    ],
    tileLoads: 'glo',
  },
  {
    name: '9mobile',
    logo: 'assets/images/mobile.jpg',
    types: [
      type('CORPORATE', 'etisalat'),
      type('GIFTING', 'etisalatgifting'),
      type('SME ', 'etisalatsme'),
      type('PROMO', 'etisalatpromo'),
    ],
    tileLoads: 'etisalat',
  },
];

export type BuyDataDependencies = PurchasePageDependencies;

/** The data bundle page: network, plan type and plan, the recipient, and the purchase. */
export class BuyDataController implements Controller {
  /** The last number taken from the contacts. */
  pickedNumber = '';
  networkPosition = 0;
  /** One chip index shared by the four chip rows. */
  typePosition = 0;
  readonly networkLogos = DATA_NETWORKS.map((n) => n.logo);
  readonly typeLabels = DATA_NETWORKS.map((n) => n.types.map((t) => t.label));
  readonly phone = new TextEditingController();
  /** The plans of the chosen type and the one chosen of them; no row highlighted (-1) at the start. */
  readonly plan = new ChosenPlan(planIds, { networkId: '', planId: '' }, -1);
  /** Which network's chip row shows: MTN, Airtel, Glo, 9mobile. */
  rowFlags: boolean[] = [true, false, false, false];
  sheetFlag = true;

  private readonly requests: PurchasePageRequests;
  private planRequests = 0;
  private readonly life = new PageLife();

  constructor(deps: BuyDataDependencies = {}) {
    this.requests = new PurchasePageRequests(deps);
    makeAutoObservable<this, 'requests' | 'planRequests' | 'life'>(
      this,
      { requests: false, planRequests: false, plan: false, life: false },
      { autoBind: true },
    );
  }

  /** The page is up: show the MTN "SME" plans without a tap. */
  onReady(): void {
    void this.fetchPlans(DATA_NETWORKS[0].tileLoads);
  }

  /** The page has gone: plan lists still on their way show nothing. */
  onClose(): void {
    this.life.end();
  }

  /** The index of the network whose chip row shows. */
  get visibleRow(): number {
    const row = this.rowFlags.indexOf(true);
    return row < 0 ? 0 : row;
  }

  /** Highlights network tile `index`. */
  changePosition(index: number): void {
    this.networkPosition = index;
  }

  /** Highlights plan-type chip `index` (in every chip row). */
  changePosition2(index: number): void {
    this.typePosition = index;
  }

  setSheetFlag(value: boolean): void {
    this.sheetFlag = value;
  }

  /** Tile i: highlight it, show its chip row only, and load the tile's plan type. */
  networkTapped(index: number): void {
    const network = DATA_NETWORKS[index];
    if (!network) return;
    this.changePosition(index);
    this.rowFlags = DATA_NETWORKS.map((_, i) => i === index);
    void this.fetchPlans(network.tileLoads);
  }

  /** Chip j of the visible row: highlight it (in every row) and load its plan type. */
  typeTapped(index: number): void {
    const chip = DATA_NETWORKS[this.visibleRow].types[index];
    if (!chip) return;
    this.changePosition2(index);
    void this.fetchPlans(chip.code);
  }

  /** The Purchase button shows once a plan has been chosen. */
  get purchaseFlag(): boolean {
    return this.plan.chosen;
  }

  /**
   * Loads the plan list and shows the plans of the type `code`. When taps
   * come faster than the replies, only the latest request's reply is shown.
   */
  async fetchPlans(code: string): Promise<void> {
    const request = ++this.planRequests;
    const result = await this.requests.planList(apiUrl(settings.mainApiUrl, PLANS_PATH));
    if (request !== this.planRequests || !this.life.isOpen) return;
    const outcome = planListOutcome(result, (body) => plansOfType(body, code));
    if (outcome.kind !== 'plans') {
      Nav.showSnackbar(PLANS_FAILED_TITLE, PLANS_FAILED_TEXT);
      return;
    }
    this.plan.setShownPlans(outcome.plans);
  }

  /** The Purchase button's check: its failure text, or null when it passes (11 digits or more). */
  fieldProblem(): string | null {
    const phone = this.phone.text;
    return typedLength(phone) < 11 || !isDigits(phone) ? INVALID_PHONE_TEXT : null;
  }

  /** The Purchase button's check, told in the failure dialog; true when the sheet may open. */
  purchaseCheck(): boolean {
    return passFieldCheck(this, this.fieldProblem(), (text) => Abdialog.showDialog(text, false));
  }

  /** The sheet confirmed: buy the chosen plan for the number in the field now. */
  confirmPurchase(): void {
    void this.buyData(this.phone.text, this.plan.codes.networkId, this.plan.codes.planId);
  }

  /** Buys plan `planId` of network `networkId` for `phone`. */
  buyData(phone: string, networkId: string, planId: string): Promise<PurchaseOutcome> {
    return this.requests.buy({
      url: apiUrl(settings.mainApiUrl, DATA_PURCHASE_PATH),
      body: [
        ['plan', planId],
        ['network', networkId],
        ['mobile_number', phone],
        ['Ported_number', 'true'],
      ],
      successTest: statusEquals('Status', 'successful'),
      responseRule: 'rawText',
    });
  }

  /** Fills the phone field from a picked contact; a cancel leaves it as it was. */
  pickNumber(): Promise<void> {
    return this.requests.pickNumberInto(this);
  }
}
