import { makeAutoObservable } from 'mobx';

import { Content17ItemModel } from './content17_item_model';

/** How many rows the demo activity list shows. */
export const ACTIVITY_ROWS = 7;

/** Model of the demo wallet detail page: its activity rows. */
export class WalletTwoModel {
  activityItems: Content17ItemModel[] = Array.from({ length: ACTIVITY_ROWS }, () => new Content17ItemModel());

  constructor() {
    makeAutoObservable(this);
  }
}
