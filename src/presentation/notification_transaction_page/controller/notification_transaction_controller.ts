/*
 * Receives its model from whoever constructs it and exposes it as a read-only property; the empty
 * hooks mean it neither loads nor clears the lists.
 */
import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import type { NotificationTransactionModel } from '../models/notification_transaction_model';

/** Controller of the Transaction tab: holds its demo lists. */
export class NotificationTransactionController implements Controller {
  constructor(readonly model: NotificationTransactionModel) {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
