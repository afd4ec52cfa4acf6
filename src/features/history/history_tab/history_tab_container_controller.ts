import { makeAutoObservable } from 'mobx';

/** Controller of the page that frames the transaction list. */
export class HistoryTabContainerController {
  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }
}
