import { makeAutoObservable } from 'mobx';

import { matchValidator } from '@/core/utils/match_validator';
import { typedLength } from '@/core/utils/typed_length';
import type { Controller } from '@/core/registry/controller';
import { hasNonBlank } from '@/core/utils/validation_functions';
import { signInState, type SignInState } from '@/data/sign_in_state/sign_in_state';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { ChangeSender, type ChangeDependencies } from '@/features/security/shared/send_message_request';

export const CHANGE_PASSWORD_PATH = '/end_applogin/change_pass/';

/** Current password: at least 6 characters. */
export function changePasswordValidator(text: string | null | undefined): string | null {
  return typedLength(text) < 6 ? 'Please enter valid password' : null;
}

/** New password: at least 6 characters, not all of them blanks. */
export function newPasswordValidator(text: string | null | undefined): string | null {
  return changePasswordValidator(text) ?? (hasNonBlank(text ?? '') ? null : 'Please enter valid password');
}

/** The repeated password must equal the new one exactly. */
export function repeatNewPasswordValidator(newPassword: string) {
  return matchValidator(newPassword, 'Password do not match!');
}

/** Controller of the password change sheet; it lives as long as the security settings menu. */
export class SecuritySettingTwoController implements Controller {
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly repeatPasswordController = new TextEditingController();
  isShowCurrentPassword = false;
  isShowNewPassword = false;
  isShowRepeatPassword = false;

  private readonly signIn: SignInState;
  private readonly sender: ChangeSender;

  constructor(deps: ChangeDependencies = {}) {
    this.signIn = deps.signIn ?? signInState;
    this.sender = new ChangeSender(CHANGE_PASSWORD_PATH, deps);
    makeAutoObservable<this, 'signIn' | 'sender'>(this, { signIn: false, sender: false }, { autoBind: true });
  }

  onClose(): void {
    this.currentPasswordController.dispose();
    this.newPasswordController.dispose();
    this.repeatPasswordController.dispose();
  }

  toggleCurrentPasswordVisible(): void {
    this.isShowCurrentPassword = !this.isShowCurrentPassword;
  }

  toggleNewPasswordVisible(): void {
    this.isShowNewPassword = !this.isShowNewPassword;
  }

  toggleRepeatPasswordVisible(): void {
    this.isShowRepeatPassword = !this.isShowRepeatPassword;
  }

  /**
   * Asks the server to change the password and shows its answer. An accepted
   * change also replaces the stored password, so the profile refresh keeps
   * signing in with the one the server now knows.
   */
  changePassword(current: string, next: string, repeat: string): Promise<void> {
    return this.sender.send({ currentpass: current, newpass: next, comfirmpass: repeat }, () =>
      this.signIn.replacePassword(next),
    );
  }
}
