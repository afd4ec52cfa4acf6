import { makeAutoObservable } from 'mobx';

import { Nav } from '@/core/navigation/navigation';
import type { Controller } from '@/core/registry/controller';
import { settings } from '@/core/settings';
import { apiUrl } from '@/data/apiClient/api_client';
import { readableText, type JsonObject } from '@/core/utils/json';
import { isWholeNumberIn } from '@/core/utils/validation_functions';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { passFieldCheck } from '@/features/purchases/shared/pass_field_check';
import { PurchasePageRequests } from '@/features/purchases/shared/purchase_page_requests';
import {
  statusEquals,
  type PurchaseDependencies,
  type PurchaseOutcome,
} from '@/features/purchases/shared/purchase_request';

export const EXAM_PIN_PURCHASE_PATH = '/api/education/';
export const FIELD_CHECK_TITLE = 'Message';
export const NO_EXAM_TYPE_TEXT = 'Please select exam type';
export const NO_QUANTITY_TEXT = 'Please enter quantity';

/** The most PINs one purchase may ask for. */
export const MAX_EXAM_PIN_QUANTITY = 100;

/** A quantity the customer may ask for: a whole number from 1 to 100, digits only, no leading zero. */
export function isExamPinQuantity(text: string): boolean {
  return isWholeNumberIn(text, 1, MAX_EXAM_PIN_QUANTITY);
}

export interface ExamBody {
  title: string;
  logo: string;
}

/** The examination bodies in tile order; tile i is exam type i + 1. */
export const EXAM_BODIES: readonly ExamBody[] = [
  { title: 'waec', logo: 'assets/images/waec_ic.png' },
  { title: 'neco', logo: 'assets/images/neco_ic.png' },
  { title: 'nabteb', logo: 'assets/images/nabteb_ic.png' },
];

/**
 * The failure text of an examination PIN reply: on HTTP 200 the server
 * explains a refusal in "msg", on any other status in "error".
 */
export function examPinFailureText(status: number, reply: JsonObject): string {
  return readableText(status === 200 ? reply.msg : reply.error);
}

export type BuyExamPinDependencies = PurchaseDependencies;

/** The examination PIN page: the examination body, the quantity field, and the purchase. */
export class BuyExamPinController implements Controller {
  /** The highlighted tile (drawn from the start, before anything is chosen). */
  tilePosition = 0;
  /** The chosen body's number, 1 to 3; 0 until a tile is tapped. */
  examType = 0;
  readonly quantity = new TextEditingController();
  sheetFlag = true;

  private readonly requests: PurchasePageRequests;

  constructor(deps: BuyExamPinDependencies = {}) {
    this.requests = new PurchasePageRequests(deps);
    makeAutoObservable<this, 'requests'>(this, { requests: false }, { autoBind: true });
  }

  /** Leaving the page releases the text field. */
  onClose(): void {
    this.quantity.dispose();
  }

  changePosition(index: number): void {
    this.tilePosition = index;
  }

  /** Tile i: highlight it; the purchase then buys exam type i + 1. */
  tileTapped(index: number): void {
    if (!EXAM_BODIES[index]) return;
    this.changePosition(index);
    this.examType = index + 1;
  }

  setSheetFlag(value: boolean): void {
    this.sheetFlag = value;
  }

  /** The first field check that fails, in the button's order, or null when all pass. */
  fieldProblem(): string | null {
    if (this.examType === 0) return NO_EXAM_TYPE_TEXT;
    if (!isExamPinQuantity(this.quantity.text)) return NO_QUANTITY_TEXT;
    return null;
  }

  /** The Purchase button's checks, a failure told in a snackbar; true when the sheet may open. */
  purchaseCheck(): boolean {
    return passFieldCheck(this, this.fieldProblem(), (text) => Nav.showSnackbar(FIELD_CHECK_TITLE, text));
  }

  /** The sheet confirmed: buy as many of the chosen body's PINs as the quantity field asks for. */
  confirmPurchase(): void {
    void this.buyExamPin(String(this.examType), this.quantity.text);
  }

  /** Buys `quantity` PINs of the exam type `examType` ("1" to "3"). */
  buyExamPin(examType: string, quantity: string): Promise<PurchaseOutcome> {
    return this.requests.buy({
      url: apiUrl(settings.mainApiAltUrl, EXAM_PIN_PURCHASE_PATH),
      body: [
        ['examType', examType],
        ['quantity', quantity],
      ],
      successTest: statusEquals('status', 'success'),
      failureText: examPinFailureText,
      responseRule: 'decodedProtected',
    });
  }
}
