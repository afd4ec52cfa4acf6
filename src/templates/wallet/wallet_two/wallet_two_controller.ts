import { makeAutoObservable } from 'mobx';

import { WalletTwoModel } from './wallet_two_model';

/** Controller of the demo wallet detail page: the fixed activity list. */
export class WalletTwoController {
  readonly walletTwoModel = new WalletTwoModel();

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }
}
