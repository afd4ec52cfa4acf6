import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { OnboardingTwoModel } from '../models/onboarding_two_model';

/** Controller of the second demo onboarding page; the page reads nothing from it. */
export class OnboardingTwoController implements Controller {
  constructor() {
    new OnboardingTwoModel();
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
