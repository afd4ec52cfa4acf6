import { makeAutoObservable } from 'mobx';

import type { Controller } from '@/core/registry/controller';

/** Controller of the second demo onboarding page; the page reads nothing from it. */
export class OnboardingTwoController implements Controller {
  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }
}
