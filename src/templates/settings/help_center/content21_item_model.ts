import { makeAutoObservable } from 'mobx';

/** One question of the help list; `isOpen` mirrors whether its row shows the answer. */
export class Content21ItemModel {
  isOpen: boolean;

  constructor(isOpen = false) {
    this.isOpen = isOpen;
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  setOpen(open: boolean): void {
    this.isOpen = open;
  }
}
