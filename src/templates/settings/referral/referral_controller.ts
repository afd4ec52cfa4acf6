import { makeAutoObservable } from 'mobx';

import type { Controller } from '@/core/registry/controller';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { ReferralModel } from './referral_model';

/** Controller of the referral page: the search text and the demo contacts. */
export class ReferralController implements Controller {
  readonly searchController = new TextEditingController();
  readonly model = new ReferralModel();

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  /** Releases the search field's text with the page. */
  onClose(): void {
    this.searchController.dispose();
  }
}
