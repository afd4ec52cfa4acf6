import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { ForgotPasswordModel } from '../models/forgot_password_model';

/**
 * Controller of the reset-password demo page: the address as typed. Nothing
 * it holds is checked, sent or stored.
 */
export class ForgotPasswordController implements Controller {
  readonly emailController = new TextEditingController();

  constructor() {
    new ForgotPasswordModel();
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {
    this.emailController.dispose();
  }
}
