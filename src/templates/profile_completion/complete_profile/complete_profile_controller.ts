import { makeAutoObservable } from 'mobx';

import { Nav } from '@/core/navigation/navigation';

/** The steps of the page, in order: e-mail, phone number, profile picture. */
export const EMAIL_STEP = 0;
export const PHONE_STEP = 1;
export const PICTURE_STEP = 2;

/** Controller of the "Complete Profile" demo page: which of its three steps shows. */
export class CompleteProfileController {
  /** The step on show, from `EMAIL_STEP` to `PICTURE_STEP`. */
  step = EMAIL_STEP;

  /** @param goBack closes the page (the navigation layer's one step back). */
  constructor(private readonly goBack: () => void = () => Nav.back()) {
    makeAutoObservable<CompleteProfileController, 'goBack'>(this, { goBack: false }, { autoBind: true });
  }

  /** True on the last step, where the button reads "Done". */
  get isLastStep(): boolean {
    return this.step === PICTURE_STEP;
  }

  /** A tap on a step number: that step shows. Anything outside the steps is ignored. */
  setStep(index: number): void {
    if (!Number.isInteger(index) || index < EMAIL_STEP || index > PICTURE_STEP) return;
    this.step = index;
  }

  /** The bottom button: the next step, or on the last one the page closes. */
  onTapButton(): void {
    if (this.isLastStep) {
      this.goBack();
      return;
    }
    this.step += 1;
  }
}
