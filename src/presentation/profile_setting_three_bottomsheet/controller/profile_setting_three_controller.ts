import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { ProfileSettingThreeModel } from '../models/profile_setting_three_model';

/** Controller of the profile-picture sheet; the sheet reads nothing from it. */
export class ProfileSettingThreeController implements Controller {
  constructor() {
    new ProfileSettingThreeModel();
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
