import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { ProfileSettingModel } from '../models/profile_setting_model';

/** Controller of the gender sheet: which of the two pills is chosen. */
export class ProfileSettingController implements Controller {
  /** True while "Male" is chosen, false while "Female" is. */
  isMale = true;

  constructor() {
    new ProfileSettingModel();
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  chooseMale(): void {
    this.isMale = true;
  }

  chooseFemale(): void {
    this.isMale = false;
  }
}
