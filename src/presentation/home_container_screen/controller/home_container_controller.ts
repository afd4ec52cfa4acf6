import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { HomeContainerModel } from '../models/home_container_model';

/** Controller of the home shell. The shell never reads it, so a shell pushed without its binding works the same. */
export class HomeContainerController implements Controller {
  readonly homeContainerModelObj = new HomeContainerModel();

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
