import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { WalletThreeItemModel } from '../models/wallet_three_item_model';
import { WalletThreeModel } from '../models/wallet_three_model';

/** Controller of the demo "Add Funds" page; the page reads nothing from it. */
export class WalletThreeController implements Controller {
  constructor() {
    new WalletThreeModel();
    Array.from({ length: 3 }, () => new WalletThreeItemModel());
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
