/*
 * Builds one item per question up front, passing true to the item at index 0 and false to the
 * other five.
 */
import { makeAutoObservable } from 'mobx';

import { Content21ItemModel } from './content21_item_model';

const QUESTION_COUNT = 6;

/** The demo questions; the first starts open. */
export class HelpCenterModel {
  readonly content21ItemList: Content21ItemModel[] = Array.from(
    { length: QUESTION_COUNT },
    (_, index) => new Content21ItemModel(index === 0),
  );

  constructor() {
    makeAutoObservable(this);
  }
}
