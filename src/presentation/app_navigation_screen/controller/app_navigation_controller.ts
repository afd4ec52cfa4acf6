import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { AppNavigationModel } from '../models/app_navigation_model';

/** Controller of the screen index; the page reads nothing from it. */
export class AppNavigationController implements Controller {
  constructor() {
    new AppNavigationModel();
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
