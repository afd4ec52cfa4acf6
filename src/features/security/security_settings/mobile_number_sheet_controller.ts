import { makeAutoObservable } from 'mobx';

import type { Controller } from '@/core/registry/controller';
import { requireCountry, type Country } from '@/widgets/country';
import { TextEditingController } from '@/widgets/text_editing_controller';

/** The design's sample number and country: the sheet shows them, whoever is signed in. */
export const DEMO_PHONE = '3907461852';
export const DEMO_DIAL_CODE = '20';

/** Controller of the mobile-number sheet. Nothing it holds is saved or sent. */
export class SecuritySettingOneController implements Controller {
  readonly phoneController = new TextEditingController(DEMO_PHONE);
  selectedCountry: Country = requireCountry(DEMO_DIAL_CODE);

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onClose(): void {
    this.phoneController.dispose();
  }
}
