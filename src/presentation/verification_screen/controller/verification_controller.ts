import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { VerificationModel } from '../models/verification_model';

/** Controller of the "Check Your Email" demo page; the page reads nothing from it. */
export class VerificationController implements Controller {
  constructor() {
    new VerificationModel();
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
