import { makeAutoObservable } from 'mobx';

import type { Controller } from '@/core/registry/controller';
import { CoinRewardDetailModel } from './coin_reward_detail_model';

/** Controller of the reward detail sheet; the sheet reads nothing from it. */
export class CoinRewardDetailController implements Controller {
  constructor() {
    new CoinRewardDetailModel();
    makeAutoObservable(this, undefined, { autoBind: true });
  }
}
