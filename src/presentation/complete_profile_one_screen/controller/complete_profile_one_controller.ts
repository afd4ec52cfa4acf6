import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { CompleteProfileOneModel } from '../models/complete_profile_one_model';

/** Controller of the "Add Profile Picture" demo step; the step reads nothing from it. */
export class CompleteProfileOneController implements Controller {
  constructor() {
    new CompleteProfileOneModel();
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
