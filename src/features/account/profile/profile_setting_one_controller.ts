import { makeAutoObservable } from 'mobx';

import { signInState, type SignInState } from '@/data/sign_in_state/sign_in_state';

/** Controller of the read-only profile page. */
export class ProfileSettingOneController {
  constructor(private readonly signIn: Pick<SignInState, 'profileText'> = signInState) {
    makeAutoObservable<ProfileSettingOneController, 'signIn'>(this, { signIn: false }, { autoBind: true });
  }

  /** The stored name ('' when none). */
  fullName(): string {
    return this.signIn.profileText('Full_Name');
  }
}
