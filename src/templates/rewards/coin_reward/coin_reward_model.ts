import { makeAutoObservable } from 'mobx';

import { CoinItemModel } from './coin_item_model';
import { demoVouchers, type Content2ItemModel } from '@/templates/rewards/shared/content2_item_model';

const CHECK_IN_DAYS: readonly (readonly [string, string])[] = [
  ['Today', '+5'],
  ['Day 2', '+10'],
  ['Day 3', '+10'],
  ['Day 4', '+15'],
  ['Day 5', '+25'],
  ['Day 6', '+100'],
];

/** The demo content of the daily-reward page: six check-in days and four vouchers. */
export class CoinRewardModel {
  checkInDays: CoinItemModel[] = CHECK_IN_DAYS.map(([day, coins]) => new CoinItemModel(day, coins));
  vouchers: Content2ItemModel[] = demoVouchers();

  constructor() {
    makeAutoObservable(this);
  }
}
