import { makeAutoObservable } from 'mobx';

import { Nav } from '@/core/navigation/navigation';
import type { Controller } from '@/core/registry/controller';
import { settings } from '@/core/settings';
import { apiUrl } from '@/data/apiClient/api_client';
import { isDigits, isNairaAmount } from '@/core/utils/validation_functions';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { typedLength } from '@/core/utils/typed_length';
import { passFieldCheck } from '@/features/purchases/shared/pass_field_check';
import { PurchasePageRequests } from '@/features/purchases/shared/purchase_page_requests';
import {
  statusEquals,
  type PurchaseDependencies,
  type PurchaseOutcome,
} from '@/features/purchases/shared/purchase_request';

export const ELECTRICITY_PURCHASE_PATH = '/api/electric/';
export const FIELD_CHECK_TITLE = 'Message';
export const INVALID_METER_TEXT = 'Invalid meter number';
export const INVALID_PHONE_TEXT = 'Enter a valid phone number';
export const INVALID_AMOUNT_TEXT = 'Enter a valid amount';
/** The least amount paid: three digits, the first not a zero. */
export const MIN_ELECTRICITY_AMOUNT = 100;

export interface ElectricityCompany {
  id: string;
  title: string;
  logo: string;
}

/** The distribution companies, in the order the drop-down lists them. */
export const ELECTRICITY_COMPANIES: readonly ElectricityCompany[] = [
  { id: 'ikeja-electric', title: 'Ikeja Electric', logo: 'assets/images/ikeja.jpg' },
  { id: 'eko-electric', title: 'Eko Electric', logo: 'assets/images/eko.jpg' },
  { id: 'abuja-electric', title: 'Abuja Electric', logo: 'assets/images/abuja.jpg' },
  { id: 'Kano-electric', title: 'Kano Electric', logo: 'assets/images/kedco.jpg' },
  { id: 'portharcourt-electric', title: 'Port Harcourt Electric', logo: 'assets/images/port.jpg' },
  { id: 'ibadan-electric', title: 'Ibadan Electric', logo: 'assets/images/ibedc.jpg' },
  { id: 'kaduna-electric', title: 'Kaduna Electric', logo: 'assets/images/kaduna.jpg' },
  { id: 'jos-electric', title: 'Jos Electric', logo: 'assets/images/jos.jpg' },
];

export interface MeterType {
  id: number;
  title: string;
}

/** The meter types, in the order the drop-down lists them. */
export const METER_TYPES: readonly MeterType[] = [
  { id: 1, title: 'Prepaid' },
  { id: 2, title: 'Postpaid' },
];

/**
 * The service code a purchase sends for a company: its title in lower case
 * with every blank written as "-" (the company's "id" is not what is sent).
 */
export function serviceCodeOf(title: string): string {
  return title.toLowerCase().replace(/ /g, '-');
}

export type BuyElectricityDependencies = PurchaseDependencies;

/** The electricity page: company, meter type, meter, phone number, amount, and the purchase. */
export class BuyElectricityController implements Controller {
  readonly meter = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly amount = new TextEditingController();
  sheetFlag = true;
  readonly companies = ELECTRICITY_COMPANIES;
  readonly meterTypes = METER_TYPES;
  chosenCompany = 'Ikeja Electric';
  chosenMeterType = 'Prepaid';

  private readonly requests: PurchasePageRequests;

  constructor(deps: BuyElectricityDependencies = {}) {
    this.requests = new PurchasePageRequests(deps);
    makeAutoObservable<this, 'requests'>(
      this,
      { requests: false, companies: false, meterTypes: false },
      { autoBind: true },
    );
  }

  /** Leaving the page releases the text fields. */
  onClose(): void {
    this.meter.dispose();
    this.phone.dispose();
    this.amount.dispose();
  }

  /** The company picked in the drop-down. */
  chooseCompany(title: string): void {
    this.chosenCompany = title;
  }

  /** The meter type picked in the drop-down. */
  changeMeter(title: string): void {
    this.chosenMeterType = title;
  }

  setSheetFlag(value: boolean): void {
    this.sheetFlag = value;
  }

  /**
   * The first field check that fails, in the button's order, or null when
   * all pass: a meter number of 8 characters or more, a phone number of 11
   * digits or more, and whole naira from `MIN_ELECTRICITY_AMOUNT`.
   */
  fieldProblem(): string | null {
    if (typedLength(this.meter.text) <= 7) return INVALID_METER_TEXT;
    if (typedLength(this.phone.text) <= 10 || !isDigits(this.phone.text)) return INVALID_PHONE_TEXT;
    if (!isNairaAmount(this.amount.text, MIN_ELECTRICITY_AMOUNT)) return INVALID_AMOUNT_TEXT;
    return null;
  }

  /** The Purchase button's checks, a failure told in a snackbar; true when the sheet may open. */
  purchaseCheck(): boolean {
    return passFieldCheck(this, this.fieldProblem(), (text) => Nav.showSnackbar(FIELD_CHECK_TITLE, text));
  }

  /** The sheet confirmed: pay with the choices and the fields as they are now. */
  confirmPurchase(): void {
    void this.buyElectric(
      serviceCodeOf(this.chosenCompany),
      this.meter.text,
      this.phone.text,
      this.chosenMeterType.toLowerCase(),
      this.amount.text,
    );
  }

  /** Pays `amount` for the meter `meter` of the company `serviceID`. */
  buyElectric(
    serviceID: string,
    meter: string,
    phone: string,
    type: string,
    amount: string,
  ): Promise<PurchaseOutcome> {
    return this.requests.buy({
      url: apiUrl(settings.mainApiAltUrl, ELECTRICITY_PURCHASE_PATH),
      body: [
        ['serviceID', serviceID],
        ['billersCode', meter],
        ['Phone_Number', phone],
        ['type', type],
        ['amount', amount],
      ],
      successTest: statusEquals('status', 'delivered'),
      responseRule: 'decodedProtected',
    });
  }
}
