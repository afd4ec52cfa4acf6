import { makeAutoObservable } from 'mobx';

import { demoVouchers, type Content2ItemModel } from '@/templates/rewards/shared/content2_item_model';

/** The demo content of the rewards page: the same four vouchers as the daily-reward page. */
export class MyRewardModel {
  vouchers: Content2ItemModel[] = demoVouchers();

  constructor() {
    makeAutoObservable(this);
  }
}
