import { makeAutoObservable } from 'mobx';

import { MyRewardModel } from './my_reward_model';

/** Controller of the rewards page: its fixed vouchers. */
export class MyRewardController {
  readonly myRewardModelObj = new MyRewardModel();

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }
}
