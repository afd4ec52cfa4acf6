/*
 * Turns two fixed tables of text keys and icon paths into the observable items the bill-category
 * page shows. The items keep the order of the tables, and the page numbers its test ids by that
 * order.
 */
import { makeAutoObservable } from 'mobx';

import { tr, type TextKey } from '@/localization/app_localization';
import { Content13ItemModel } from './content13_item_model';

const BILL_CATEGORIES: readonly (readonly [TextKey, string])[] = [
  ['lbl_water', 'assets/images/water.svg'],
  ['lbl_eelectricity', 'assets/images/gridElectricity.svg'],
  ['lbl_credit_card', 'assets/images/creditCard.svg'],
  ['lbl_life_insurance', 'assets/images/gridLifeInsurance.svg'],
  ['lbl_tv_internet', 'assets/images/tv.svg'],
  ['lbl_phone', 'assets/images/phone.svg'],
];

const LAST_TRANSACTIONS: readonly (readonly [TextKey, string])[] = [
  ['lbl_eelectricity', 'assets/images/electricity.svg'],
  ['lbl_life_insurance', 'assets/images/lifeInsurance.svg'],
];

/** The demo content of the bill-category page: six tiles and two recent bills. */
export class PayBillModel {
  billCategories: Content13ItemModel[];
  lastTransactions: Content13ItemModel[];

  constructor() {
    // The title is stored as finished text, so tr is not asked again during the life of this
    // model.
    this.billCategories = BILL_CATEGORIES.map(([key, icon]) => new Content13ItemModel(tr(key), icon));
    // Both recent bills start as favourites.
    this.lastTransactions = LAST_TRANSACTIONS.map(
      ([key, icon]) => new Content13ItemModel(tr(key), icon, true),
    );
    // Must come after both assignments, since MobX makes observable the properties that exist when
    // it is called.
    makeAutoObservable(this);
  }
}
