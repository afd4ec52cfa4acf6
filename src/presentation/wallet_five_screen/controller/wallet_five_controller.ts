import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { WalletFiveItemModel } from '../models/wallet_five_item_model';
import { WalletFiveModel } from '../models/wallet_five_model';

/** Controller of the demo "Withdraw" page; the page reads nothing from it. */
export class WalletFiveController implements Controller {
  constructor() {
    new WalletFiveModel();
    Array.from({ length: 3 }, () => new WalletFiveItemModel());
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
