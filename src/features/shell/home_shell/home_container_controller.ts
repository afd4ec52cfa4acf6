import { makeAutoObservable } from 'mobx';

/** Controller of the home shell. The shell never reads it, so a shell pushed without its binding works the same. */
export class HomeContainerController {
  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }
}
