import { makeAutoObservable } from 'mobx';

/** The history container's model: the page shows nothing of its own. */
export class HistoryTabContainerModel {
  constructor() {
    makeAutoObservable(this);
  }
}
