import { actionBound, makeObservable, observable } from 'mobx';

import { Nav } from '@/core/navigation/navigation';
import { keyValueStore, type KeyValueStore } from '@/core/platform/key_value_store/key_value_store';
import { linkOpener as platformOpener, type LinkOpener } from '@/core/platform/link_opener/link_opener';
import type { Controller } from '@/core/registry/controller';
import { settings } from '@/core/settings';
import { textOf } from '@/core/utils/json';
import { typedLength } from '@/core/utils/typed_length';
import { StoreKeys } from '@/data/sign_in_state/sign_in_state';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { AIRTIME_NETWORKS, type NetworkChoice } from './network_choice';

export const FIELD_CHECK_TITLE = 'Message';

/** Shown instead of opening a chat with no one: sign-in left no airtime-to-cash number. */
export const NO_CASH_NUMBER_TEXT = 'Airtime to cash is not available right now. Please try again later.';

/** The share of the airtime that is paid out, in per cent. */
const PAYOUT_PERCENT = 85n;

// An optional sign and decimal digits; blanks around them do not count.
const WHOLE_NUMBER = /^\s*([+-]?\d+)\s*$/;

/** A number as its shortest decimal text, always with a decimal point (850 gives "850.0"). */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${text}.0` : text;
}

/**
 * The cash for an airtime amount text, as the receive field shows it; null
 * when the text is not a whole number (the field then keeps what it had).
 */
export function receiveAmountText(amountText: string): string | null {
  const match = WHOLE_NUMBER.exec(amountText);
  if (!match) return null;
  // Multiplied exactly, then divided as a decimal: 7 gives 5.95, not 5.949999.
  const scaled = BigInt(match[1]) * PAYOUT_PERCENT;
  return decimalText(Number(scaled) / 100);
}

/** The message the business receives in the chat; both texts exactly as typed. */
export function cashMessage(amountText: string, phoneText: string): string {
  return `I have sent ${amountText} airtime from this phone number ${phoneText} to you.`;
}

/**
 * The chat link to the business's airtime-to-cash number with the message
 * filled in. Only the number's digits go into the link, and the message is
 * encoded as one query value, so nothing typed or stored can change where
 * the link leads.
 */
export function cashChatLink(prefix: string, nationalNumber: string, message: string): string {
  return `${prefix}+234${nationalNumber.replace(/[^0-9]/g, '')}?text=${encodeURIComponent(message)}`;
}

export interface AirtimeToCashDeps {
  store?: Pick<KeyValueStore, 'getJson'>;
  opener?: LinkOpener;
  chatLinkPrefix?: string;
}

/** The airtime-to-cash page: what was sent, what is paid out, and the chat that tells the business. */
export class AirtimeToCashController implements Controller {
  /** "Transfered Phone Number": the number the airtime was sent from. */
  readonly phone = new TextEditingController();
  /** "Airtime Amount". */
  readonly amount = new TextEditingController();
  readonly accountName = new TextEditingController();
  readonly accountNumber = new TextEditingController();
  readonly bankName = new TextEditingController();
  /** "Amount to receive %": follows the amount. */
  readonly receive = new TextEditingController();
  readonly networks: readonly NetworkChoice[] = AIRTIME_NETWORKS;
  /** The picker's value; shown only, never sent. */
  selectedNetwork = 'MTN';

  private readonly store: Pick<KeyValueStore, 'getJson'>;
  private readonly opener: LinkOpener;
  private readonly chatLinkPrefix: string;

  constructor(deps: AirtimeToCashDeps = {}) {
    this.store = deps.store ?? keyValueStore;
    this.opener = deps.opener ?? platformOpener;
    this.chatLinkPrefix = deps.chatLinkPrefix ?? settings.chatLinkPrefix;
    makeObservable(this, { selectedNetwork: observable, changeNetwork: actionBound });
  }

  onClose(): void {
    for (const field of [
      this.phone,
      this.amount,
      this.accountName,
      this.accountNumber,
      this.bankName,
      this.receive,
    ]) {
      field.dispose();
    }
  }

  changeNetwork(name: string): void {
    this.selectedNetwork = name;
  }

  /** Recomputes the receive field from the typed amount; a text that is not a whole number changes nothing. */
  getParcentage(text: string): void {
    const receive = receiveAmountText(text);
    if (receive !== null) this.receive.setText(receive);
  }

  /** Opens `link` in another application, or fails with "Failed to lunch " and the link. */
  async openUrl(link: string): Promise<void> {
    if (!(await this.opener.canOpen(link))) throw new Error(`Failed to lunch ${link}`);
    await this.opener.open(link);
  }

  /** The business's airtime-to-cash number as stored at sign-in ('' when none). */
  cashNumber(): string {
    return textOf(this.store.getJson(StoreKeys.airtime)?.PNumber).replace(/[^0-9]/g, '');
  }

  /** "PROCEED": checks the phone and the amount, then opens the chat with the message. */
  async proceed(): Promise<void> {
    const phone = this.phone.text;
    const amount = this.amount.text;
    if (typedLength(phone) < 3) {
      Nav.showSnackbar(FIELD_CHECK_TITLE, 'Enter transfered phone number');
      return;
    }
    if (amount === '') {
      Nav.showSnackbar(FIELD_CHECK_TITLE, 'Enter amount');
      return;
    }
    const number = this.cashNumber();
    if (number === '') {
      Nav.showSnackbar(FIELD_CHECK_TITLE, NO_CASH_NUMBER_TEXT);
      return;
    }
    try {
      await this.openUrl(cashChatLink(this.chatLinkPrefix, number, cashMessage(amount, phone)));
    } catch {
      // No application takes the link; the page stays as it is.
    }
  }
}
