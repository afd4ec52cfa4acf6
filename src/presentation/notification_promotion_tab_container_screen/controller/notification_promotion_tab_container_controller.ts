import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { NotificationPromotionTabContainerModel } from '../models/notification_promotion_tab_container_model';

/** Controller of the two-tab notification page; the page reads nothing from it. */
export class NotificationPromotionTabContainerController implements Controller {
  constructor() {
    new NotificationPromotionTabContainerModel();
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
