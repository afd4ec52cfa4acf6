/*
 * Supplies the read-only profile page with the stored name, asked for anew on each call. The
 * sign-in state can be replaced by any object that has profileText.
 */
import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { signInState, type SignInState } from '../../../data/sign_in_state/sign_in_state';
import { ProfileSettingOneModel } from '../models/profile_setting_one_model';

/** Controller of the read-only profile page. */
export class ProfileSettingOneController implements Controller {
  readonly model = new ProfileSettingOneModel();

  constructor(private readonly signIn: Pick<SignInState, 'profileText'> = signInState) {
    // signIn is left out of MobX's tracking; being private, it has to be named in the type
    // arguments to be accepted as a key.
    makeAutoObservable<ProfileSettingOneController, 'signIn'>(this, { signIn: false }, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  /** The stored name ('' when none). */
  fullName(): string {
    return this.signIn.profileText('Full_Name');
  }
}
