import { makeAutoObservable } from 'mobx';

/** The About Us page's model: the page shows its fixed text only. */
export class SendMoneyModel {
  constructor() {
    makeAutoObservable(this);
  }
}
