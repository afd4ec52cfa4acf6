import { makeAutoObservable } from 'mobx';

import type { Controller } from '@/core/registry/controller';
import { settings } from '@/core/settings';
import { Abdialog } from '@/widgets/dialogs/dialogs';
import { apiUrl } from '@/data/apiClient/api_client';
import { isDigits, isNairaAmount } from '@/core/utils/validation_functions';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { typedLength } from '@/core/utils/typed_length';
import { passFieldCheck } from '@/features/purchases/shared/pass_field_check';
import {
  PurchasePageRequests,
  type PurchasePageDependencies,
} from '@/features/purchases/shared/purchase_page_requests';
import { statusEquals, type PurchaseOutcome } from '@/features/purchases/shared/purchase_request';

export const AIRTIME_PURCHASE_PATH = '/api/topup/';
export const ENTER_AMOUNT_TEXT = 'Enter amount';
export const INVALID_PHONE_TEXT = 'Phone Number not valid';

/** The networks in tile order (not the data page's order); tile i sends network id i + 1. */
export const AIRTIME_NETWORKS: readonly { name: string; logo: string }[] = [
  { name: 'MTN', logo: 'assets/images/mtn.jpg' },
  { name: 'Glo', logo: 'assets/images/glo.jpg' },
  { name: '9mobile', logo: 'assets/images/mobile.jpg' },
  { name: 'Airtel', logo: 'assets/images/airtel.jpg' },
];

/** The amount buttons, in order. */
export const AIRTIME_PRESETS: readonly string[] = ['₦50', '₦100', '₦200', '₦400', '₦500', '₦1000'];

/** The amount as the purchase sends it: the field's text with every "₦" removed. */
function sentAmount(text: string): string {
  return text.replace(/₦/g, '');
}

export type BuyAirtimeDependencies = PurchasePageDependencies;

/** The airtime page: network, recipient, amount, and the purchase. */
export class BuyAirtimeController implements Controller {
  /** The last number taken from the contacts. */
  pickedNumber = '';
  networkPosition = 0;
  /** The network code the purchase sends, "1" to "4". */
  networkId = '1';
  readonly networkLogos = AIRTIME_NETWORKS.map((n) => n.logo);
  readonly presets = AIRTIME_PRESETS;
  readonly phone = new TextEditingController();
  readonly amount = new TextEditingController();
  sheetFlag = true;

  private readonly requests: PurchasePageRequests;

  constructor(deps: BuyAirtimeDependencies = {}) {
    this.requests = new PurchasePageRequests(deps);
    makeAutoObservable<this, 'requests'>(this, { requests: false, presets: false }, { autoBind: true });
  }

  /** Leaving the page releases the text fields. */
  onClose(): void {
    this.phone.dispose();
    this.amount.dispose();
  }

  changePosition(index: number): void {
    this.networkPosition = index;
  }

  setSheetFlag(value: boolean): void {
    this.sheetFlag = value;
  }

  /** Tile i: highlight it; the purchase then sends network i + 1. */
  networkTapped(index: number): void {
    if (!AIRTIME_NETWORKS[index]) return;
    this.changePosition(index);
    this.networkId = String(index + 1);
  }

  /** A preset replaces the amount, "₦" included. */
  presetTapped(preset: string): void {
    this.amount.setText(preset);
  }

  /**
   * The first of the Purchase button's checks that fails, in order, or null
   * when all pass. The amount, less its "₦" signs, must be whole naira; the
   * number must be at least 11 characters as typed and digits only once its
   * outer blanks are gone (what is sent).
   */
  fieldProblem(): string | null {
    if (!isNairaAmount(sentAmount(this.amount.text))) return ENTER_AMOUNT_TEXT;
    const phone = this.phone.text;
    if (typedLength(phone) < 11 || !isDigits(phone.trim())) return INVALID_PHONE_TEXT;
    return null;
  }

  /** The Purchase button's checks, a failure told in the failure dialog; true when the sheet may open. */
  purchaseCheck(): boolean {
    return passFieldCheck(this, this.fieldProblem(), (text) => Abdialog.showDialog(text, false));
  }

  /** The sheet confirmed: buy with what the fields hold now. */
  confirmPurchase(): void {
    void this.buyAirtime(this.phone.text.trim(), this.networkId, sentAmount(this.amount.text));
  }

  /** Tops up `phone` on `network` with `amount`. */
  buyAirtime(phone: string, network: string, amount: string): Promise<PurchaseOutcome> {
    return this.requests.buy({
      url: apiUrl(settings.mainApiUrl, AIRTIME_PURCHASE_PATH),
      body: [
        ['amount', amount],
        ['network', network],
        ['mobile_number', phone],
        ['airtime_type', 'VTU'],
      ],
      successTest: statusEquals('Status', 'successful'),
      responseRule: 'decoded',
    });
  }

  /** Fills the phone field from a picked contact; a cancel leaves it as it was. */
  pickNumber(): Promise<void> {
    return this.requests.pickNumberInto(this);
  }
}
