/*
 * Holds a fixed list of four services. The page uses each name as the React key of its row, so
 * names must stay unique within the list.
 */
import { makeAutoObservable } from 'mobx';

import { Content20ItemModel } from './content20_item_model';

/** The demo services shown as linked, in their order. */
export class LinkedAccountModel {
  readonly content20ItemList: Content20ItemModel[] = [
    new Content20ItemModel('Spotify', 'assets/images/img_icon_40x40.png'),
    new Content20ItemModel('Steam', 'assets/images/accounts2.png'),
    new Content20ItemModel('Amazon', 'assets/images/accounts3.png'),
    new Content20ItemModel('Netflix', 'assets/images/accounts4.png'),
  ];

  constructor() {
    makeAutoObservable(this);
  }
}
