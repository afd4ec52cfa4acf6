import { makeAutoObservable } from 'mobx';

import type { NotificationPromotionModel } from './notification_promotion_model';

/** Controller of the Promotion tab: holds its demo list. */
export class NotificationPromotionController {
  constructor(readonly model: NotificationPromotionModel) {
    makeAutoObservable(this, undefined, { autoBind: true });
  }
}
