import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { CoinRewardModel } from '../models/coin_reward_model';

/** Controller of the daily-reward page: its fixed check-in days and vouchers. */
export class CoinRewardController implements Controller {
  readonly coinRewardModelObj = new CoinRewardModel();

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
