import { makeAutoObservable } from 'mobx';

/** The four switches of the notification settings page. */
export type NotificationFlag = 'payment' | 'receiveMoney' | 'sendMoney' | 'transaction';

/**
 * Controller of the notification settings page: one flag per row, all off
 * when the page opens. Nothing is stored; the flags go with the page.
 */
export class NotificationController {
  payment = false;
  receiveMoney = false;
  sendMoney = false;
  transaction = false;

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  /** Sets a flag to the switch's new value. */
  setFlag(flag: NotificationFlag, value: boolean): void {
    this[flag] = value;
  }

  /** Flips a flag (a tap on the row beside its switch). */
  toggle(flag: NotificationFlag): void {
    this[flag] = !this[flag];
  }
}
