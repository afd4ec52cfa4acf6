import { makeAutoObservable } from 'mobx';

import type { SelectionPopupModel } from '@/data/models/selection_popup_model';
import { notifyListReaders } from '@/templates/wallet/shared/notify_list_readers';
import { WalletFourModel } from './wallet_four_model';

/** Controller of the demo withdrawal-destination page: the choices of its two drop-downs. */
export class WalletFourController {
  readonly walletFourModel = new WalletFourModel();

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  /** A destination was picked: the list stays as it is and its readers redraw. */
  onSelected(_item: SelectionPopupModel): void {
    notifyListReaders(this.walletFourModel.destinationItems);
  }

  /** A bank account was picked: the list stays as it is and its readers redraw. */
  onSelected1(_item: SelectionPopupModel): void {
    notifyListReaders(this.walletFourModel.bankAccountItems);
  }
}
