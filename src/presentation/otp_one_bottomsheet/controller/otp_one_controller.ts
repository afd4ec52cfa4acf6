import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { OtpOneModel } from '../models/otp_one_model';

/** Controller of the code-method sheet; the sheet reads nothing from it. */
export class OtpOneController implements Controller {
  constructor() {
    new OtpOneModel();
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
