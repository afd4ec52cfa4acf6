import { makeAutoObservable } from 'mobx';

/** Controller of the receipt page; the receipt itself is read from the record it was opened with. */
export class TopUpSuccessController {
  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }
}
