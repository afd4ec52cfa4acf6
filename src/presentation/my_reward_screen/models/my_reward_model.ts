import { makeAutoObservable } from 'mobx';

import { demoVouchers, type Content2ItemModel } from '../../coin_reward_screen/models/content2_item_model';

/** The demo content of the rewards page: the same four vouchers as the daily-reward page. */
export class MyRewardModel {
  vouchers: Content2ItemModel[] = demoVouchers();

  constructor() {
    makeAutoObservable(this);
  }
}
