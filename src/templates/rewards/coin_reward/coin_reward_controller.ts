import { makeAutoObservable } from 'mobx';

import { CoinRewardModel } from './coin_reward_model';

/** Controller of the daily-reward page: its fixed check-in days and vouchers. */
export class CoinRewardController {
  readonly coinRewardModelObj = new CoinRewardModel();

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }
}
