import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { WalletTwoModel } from '../models/wallet_two_model';

/** Controller of the demo wallet detail page: the fixed activity list. */
export class WalletTwoController implements Controller {
  readonly walletTwoModel = new WalletTwoModel();

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
