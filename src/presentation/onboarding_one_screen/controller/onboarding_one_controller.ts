import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { OnboardingOneModel } from '../models/onboarding_one_model';

/** Controller of the onboarding pager: the index of the page the pager has settled on. */
export class OnboardingOneController implements Controller {
  pageIndex = 0;

  constructor() {
    new OnboardingOneModel();
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  /** The pager settled on `index` (after a swipe or after "Continue"). */
  onPageChanged(index: number): void {
    this.pageIndex = index;
  }
}
