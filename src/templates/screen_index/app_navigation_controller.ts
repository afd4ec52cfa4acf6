import { makeAutoObservable } from 'mobx';

import type { Controller } from '@/core/registry/controller';

/** Controller of the screen index; the page reads nothing from it. */
export class AppNavigationController implements Controller {
  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }
}
