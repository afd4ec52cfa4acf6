import { makeAutoObservable } from 'mobx';

import type { Controller } from '@/core/registry/controller';
import { TextEditingController } from '@/widgets/text_editing_controller';

/**
 * Controller of the reset-password demo page: the address as typed. Nothing
 * it holds is checked, sent or stored.
 */
export class ForgotPasswordController implements Controller {
  readonly emailController = new TextEditingController();

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onClose(): void {
    this.emailController.dispose();
  }
}
