import { makeAutoObservable } from 'mobx';

/** The receipt page's model: every line comes from the record itself. */
export class TopUpSuccessModel {
  constructor() {
    makeAutoObservable(this);
  }
}
