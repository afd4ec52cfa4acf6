/*
 * Builds the rewards model in a field initializer, so the vouchers exist once construction ends;
 * no lifecycle hook loads or releases anything.
 */
import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { MyRewardModel } from '../models/my_reward_model';

/** Controller of the rewards page: its fixed vouchers. */
export class MyRewardController implements Controller {
  readonly myRewardModelObj = new MyRewardModel();

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
