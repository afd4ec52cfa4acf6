import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { OnboardingThreeModel } from '../models/onboarding_three_model';

/** Controller of the third demo onboarding page; the page reads nothing from it. */
export class OnboardingThreeController implements Controller {
  constructor() {
    new OnboardingThreeModel();
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
