import { makeAutoObservable } from 'mobx';

import { SelectionPopupModel } from '@/data/models/selection_popup_model';

/** Model of the "Add Wallet" demo page: the category choices. */
export class WalletModel {
  categoryItems: SelectionPopupModel[] = [
    new SelectionPopupModel(1, 'test'),
    new SelectionPopupModel(2, 'test1'),
    new SelectionPopupModel(3, 'test2'),
  ];

  constructor() {
    makeAutoObservable(this);
  }
}
