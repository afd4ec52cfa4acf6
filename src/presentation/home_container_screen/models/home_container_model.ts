import { makeAutoObservable } from 'mobx';

/** The home shell's model: the shell shows nothing of its own beyond its tabs. */
export class HomeContainerModel {
  constructor() {
    makeAutoObservable(this);
  }
}
