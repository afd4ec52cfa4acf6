/*
 * Holds the About Us page's placeholder model and items; its lifecycle hooks do nothing.
 */
import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { Content5ItemModel } from '../models/content5_item_model';
import { SendMoneyModel } from '../models/send_money_model';

/** Controller of the About Us page. */
export class SendMoneyController implements Controller {
  readonly model = new SendMoneyModel();
  /**
   * Array.from calls the function for each slot, so these are seven separate objects.
   */
  readonly items = Array.from({ length: 7 }, () => new Content5ItemModel());

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
