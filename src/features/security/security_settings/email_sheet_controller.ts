import { makeAutoObservable } from 'mobx';

import type { Controller } from '@/core/registry/controller';
import { TextEditingController } from '@/widgets/text_editing_controller';

/** The design's sample address: the sheet shows it, whoever is signed in. */
export const DEMO_EMAIL = 'hello@example.com';

/** Controller of the e-mail sheet. Nothing it holds is saved or sent. */
export class SecuritySettingThreeController implements Controller {
  readonly emailController = new TextEditingController(DEMO_EMAIL);

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onClose(): void {
    this.emailController.dispose();
  }
}
