import { makeAutoObservable } from 'mobx';

import { Coin1ItemModel } from './coin1_item_model';
import { Content3ItemModel } from './content3_item_model';

/** Model of the reward detail sheet: the sheet shows fixed demo content only. */
export class CoinRewardDetailModel {
  constructor() {
    // The demo lists the sheet was drawn from; nothing keeps them.
    void Array.from({ length: 5 }, () => new Content3ItemModel());
    void Array.from({ length: 6 }, () => new Coin1ItemModel());
    makeAutoObservable(this);
  }
}
