import { makeAutoObservable } from 'mobx';

import { SelectionPopupModel } from '@/data/models/selection_popup_model';
import { tr } from '@/localization/app_localization';

/**
 * Model of the demo withdrawal-destination page: the choices of its two
 * drop-downs. Each list's first title is its drop-down's hint, looked up when
 * the model is built.
 */
export class WalletFourModel {
  destinationItems: SelectionPopupModel[] = [
    new SelectionPopupModel(1, tr('lbl_to_other_wallet')),
    new SelectionPopupModel(2, 'test1'),
    new SelectionPopupModel(3, 'test2'),
  ];

  bankAccountItems: SelectionPopupModel[] = [
    new SelectionPopupModel(1, tr('msg_saved_bank_account')),
    new SelectionPopupModel(2, 'test1'),
    new SelectionPopupModel(3, 'test2'),
  ];

  constructor() {
    makeAutoObservable(this);
  }
}
