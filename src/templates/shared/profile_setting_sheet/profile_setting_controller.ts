import { makeAutoObservable } from 'mobx';

/** Controller of the gender sheet: which of the two pills is chosen. */
export class ProfileSettingController {
  /** True while "Male" is chosen, false while "Female" is. */
  isMale = true;

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  chooseMale(): void {
    this.isMale = true;
  }

  chooseFemale(): void {
    this.isMale = false;
  }
}
