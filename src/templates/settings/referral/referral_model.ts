/*
 * Fills the list with one contact object repeated six times, so the entries are the same
 * reference, not equal copies.
 */
import { makeAutoObservable } from 'mobx';

import { Content18ItemModel } from './content18_item_model';

const CONTACT_COUNT = 6;

/** The demo contacts of the invite list. */
export class ReferralModel {
  readonly content18ItemList: Content18ItemModel[];

  constructor() {
    const contact = new Content18ItemModel();
    this.content18ItemList = Array.from({ length: CONTACT_COUNT }, () => contact);
    makeAutoObservable(this);
  }
}
