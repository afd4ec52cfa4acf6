import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { SecuritySettingSixModel } from '../models/security_setting_six_model';

/** Controller of the recovery-method sheet; the sheet reads nothing from it. */
export class SecuritySettingSixController implements Controller {
  constructor() {
    new SecuritySettingSixModel();
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
