import { makeAutoObservable } from 'mobx';

import type { Content1ItemModel } from './content1_item_model';

/** The demo notices of the Promotion tab. */
export class NotificationPromotionModel {
  constructor(readonly content1ItemList: Content1ItemModel[]) {
    makeAutoObservable(this);
  }
}
