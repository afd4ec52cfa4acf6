import { makeAutoObservable } from 'mobx';

import type { Controller } from '@/core/registry/controller';
import type { SelectionPopupModel } from '@/data/models/selection_popup_model';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { WalletModel } from './wallet_model';
import { notifyListReaders } from '@/templates/wallet/shared/notify_list_readers';

/**
 * Controller of the "Add Wallet" demo page: the name and amount as typed and
 * the category choices. Nothing is checked, sent or stored.
 */
export class WalletController implements Controller {
  readonly walletNameController = new TextEditingController();
  readonly amountController = new TextEditingController();
  readonly walletModel = new WalletModel();

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  /** A category was picked: the list stays as it is and its readers redraw. */
  onSelected(_item: SelectionPopupModel): void {
    notifyListReaders(this.walletModel.categoryItems);
  }

  /** Releases the two text controllers with the page. */
  onClose(): void {
    this.walletNameController.dispose();
    this.amountController.dispose();
  }
}
