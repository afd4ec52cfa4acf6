import { makeAutoObservable } from 'mobx';

import { ContentItemModel } from './content_item_model';
import { ListvolumeItemModel } from './listvolume_item_model';

/** The demo notices of the Transaction tab: three of today, two of yesterday. */
export class NotificationTransactionModel {
  readonly contentItemList: ContentItemModel[];
  readonly listvolumeItemList: ListvolumeItemModel[];

  constructor() {
    const today = new ContentItemModel();
    const yesterday = new ListvolumeItemModel();
    this.contentItemList = [today, today, today];
    this.listvolumeItemList = [yesterday, yesterday];
    makeAutoObservable(this);
  }
}
