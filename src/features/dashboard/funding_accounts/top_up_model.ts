import { makeAutoObservable } from 'mobx';

import { TextEditingController } from '@/widgets/text_editing_controller';

/** Amount presets and an amount field that the funding page keeps but does not show. */
export class TopUpModel {
  readonly amounts = ['10', '25', '50', '100', '500', '1000'];
  readonly amountController = new TextEditingController();

  constructor() {
    makeAutoObservable(this);
  }
}
