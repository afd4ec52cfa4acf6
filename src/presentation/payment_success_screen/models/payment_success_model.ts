import { makeAutoObservable } from 'mobx';

/** Model of the payment receipt: the receipt shows fixed demo content only. */
export class PaymentSuccessModel {
  constructor() {
    makeAutoObservable(this);
  }
}
