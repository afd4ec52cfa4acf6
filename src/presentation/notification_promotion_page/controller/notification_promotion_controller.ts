/*
 * Wraps a model that its creator must pass in, unlike controllers that build their own; the hooks
 * are empty, so the list is never loaded here.
 */
import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import type { NotificationPromotionModel } from '../models/notification_promotion_model';

/** Controller of the Promotion tab: holds its demo list. */
export class NotificationPromotionController implements Controller {
  constructor(readonly model: NotificationPromotionModel) {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
