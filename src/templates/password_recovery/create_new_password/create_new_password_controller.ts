import { makeAutoObservable } from 'mobx';

import type { Controller } from '@/core/registry/controller';
import { TextEditingController } from '@/widgets/text_editing_controller';

/**
 * Controller of the new-password demo page: the two texts as typed and, for
 * each, whether it shows in the clear. Nothing is compared, sent or stored.
 */
export class CreateNewPasswordController implements Controller {
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  /** The new password shows in the clear while true. */
  isShowPassword = false;
  /** The confirmation shows in the clear while true. */
  isShowConfirmPassword = false;

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  /** Shows or hides the new password; the confirmation keeps its own state. */
  togglePassword(): void {
    this.isShowPassword = !this.isShowPassword;
  }

  /** Shows or hides the confirmation; the new password keeps its own state. */
  toggleConfirmPassword(): void {
    this.isShowConfirmPassword = !this.isShowConfirmPassword;
  }

  onClose(): void {
    this.passwordController.dispose();
    this.confirmPasswordController.dispose();
  }
}
