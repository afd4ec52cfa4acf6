import { actionBound, makeObservable, observable } from 'mobx';

import type { Controller } from '@/core/registry/controller';
import { TextEditingController } from './text_editing_controller';

/** Boxes in a code row. */
export const CODE_LENGTH = 6;

/** A one-time code as the platform hands it over from an SMS: 4 to 6 digits. */
const SMS_CODE = /^\d{4,6}$/;

/** What the row keeps of a typed text: its digits, at most six. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/**
 * The part of `next` that arrived in one go after `previous`: the appended
 * text when `next` extends `previous`, else the whole of `next`.
 */
function arrivedText(previous: string, next: string): string {
  return next.startsWith(previous) ? next.slice(previous.length) : next;
}

/**
 * Base of the controllers whose page has a code row. The SMS code comes
 * through the platform's own one-time-code autofill on the row's field (no
 * SMS permission): the platform either sets the whole field or inserts the
 * code at the cursor, so a change that brings 4 to 6 digits at once is taken
 * as a received code and becomes the whole row, whatever was typed before.
 * A pasted code counts the same. Anything else is typing and keeps digits only.
 */
export abstract class SmsCodeAutofill implements Controller {
  /** The row's text. */
  readonly otpController = new TextEditingController();
  /** The last code received; null until one arrives. */
  lastCode: string | null = null;
  /** True from the controller's start until it closes; codes are taken only meanwhile. */
  listening = false;

  constructor() {
    // A base class cannot use makeAutoObservable; the subclasses add nothing observable.
    makeObservable(this, {
      lastCode: observable,
      listening: observable,
      onInit: actionBound,
      onClose: actionBound,
      codeUpdated: actionBound,
      onCodeChanged: actionBound,
    });
  }

  onInit(): void {
    this.listening = true;
  }

  onClose(): void {
    this.listening = false;
    this.otpController.dispose();
  }

  /** A code received by SMS: it replaces the row's text. Not a 4 to 6 digit code: ignored. */
  codeUpdated(code: string): void {
    if (!this.listening || !SMS_CODE.test(code)) return;
    this.lastCode = code;
    this.otpController.setText(code);
  }

  /** Every change of the row's field, typed or filled by the platform. */
  onCodeChanged(next: string): void {
    const arrived = arrivedText(this.otpController.text, next).trim();
    if (arrived.length > 1 && SMS_CODE.test(arrived)) {
      this.codeUpdated(arrived);
      return;
    }
    this.otpController.setText(codeDigits(next));
  }
}
