import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { NotificationModel } from '../models/notification_model';

/** The four switches of the notification settings page. */
export type NotificationFlag = 'payment' | 'receiveMoney' | 'sendMoney' | 'transaction';

/**
 * Controller of the notification settings page: one flag per row, all off
 * when the page opens. Nothing is stored; the flags go with the page.
 */
export class NotificationController implements Controller {
  payment = false;
  receiveMoney = false;
  sendMoney = false;
  transaction = false;

  constructor() {
    new NotificationModel();
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  /** Sets a flag to the switch's new value. */
  setFlag(flag: NotificationFlag, value: boolean): void {
    this[flag] = value;
  }

  /** Flips a flag (a tap on the row beside its switch). */
  toggle(flag: NotificationFlag): void {
    this[flag] = !this[flag];
  }
}
