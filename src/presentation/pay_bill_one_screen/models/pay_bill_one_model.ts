import { makeAutoObservable } from 'mobx';

/** Model of the bill receipt: the receipt shows fixed demo content only. */
export class PayBillOneModel {
  constructor() {
    makeAutoObservable(this);
  }
}
