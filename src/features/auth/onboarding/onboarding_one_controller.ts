import { makeAutoObservable } from 'mobx';

/** Controller of the onboarding pager: the index of the page the pager has settled on. */
export class OnboardingOneController {
  pageIndex = 0;

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  /** The pager settled on `index` (after a swipe or after "Continue"). */
  onPageChanged(index: number): void {
    this.pageIndex = index;
  }
}
