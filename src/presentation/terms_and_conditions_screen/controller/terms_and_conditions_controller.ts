import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { TermsAndConditionsModel } from '../models/terms_and_conditions_model';

/** Controller of the terms page; the page reads nothing from it. */
export class TermsAndConditionsController implements Controller {
  constructor() {
    new TermsAndConditionsModel();
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
