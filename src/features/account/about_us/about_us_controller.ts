import { makeAutoObservable } from 'mobx';

/** Controller of the About Us page. */
export class SendMoneyController {
  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }
}
