import { makeAutoObservable } from 'mobx';

import type { Controller } from '@/core/registry/controller';
import { requireCountry, type Country } from '@/widgets/country';
import { TextEditingController } from '@/widgets/text_editing_controller';

/** The country the step starts with, by dialling code. */
export const START_DIAL_CODE = '20';

/**
 * Controller of the "Add Phone Number" demo step: the number as typed and the
 * country picked for it. Nothing it holds is checked, sent or stored.
 */
export class CompleteProfileTwoController implements Controller {
  readonly phoneController = new TextEditingController();
  selectedCountry: Country = requireCountry(START_DIAL_CODE);

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onClose(): void {
    this.phoneController.dispose();
  }
}
