import { makeAutoObservable } from 'mobx';

import type { NotificationTransactionModel } from './notification_transaction_model';

/** Controller of the Transaction tab: holds its demo lists. */
export class NotificationTransactionController {
  constructor(readonly model: NotificationTransactionModel) {
    makeAutoObservable(this, undefined, { autoBind: true });
  }
}
