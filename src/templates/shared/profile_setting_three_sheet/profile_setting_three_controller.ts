import { makeAutoObservable } from 'mobx';

import type { Controller } from '@/core/registry/controller';

/** Controller of the profile-picture sheet; the sheet reads nothing from it. */
export class ProfileSettingThreeController implements Controller {
  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }
}
