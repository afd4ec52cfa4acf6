import { makeAutoObservable } from 'mobx';

/** Model of the reward detail sheet: the sheet shows fixed demo content only. */
export class CoinRewardDetailModel {
  constructor() {
    // The demo lists the sheet was drawn from; nothing keeps them.
    makeAutoObservable(this);
  }
}
