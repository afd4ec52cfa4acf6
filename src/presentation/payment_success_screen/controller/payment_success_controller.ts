import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { ListorderinfoItemModel } from '../models/listorderinfo_item_model';
import { PaymentSuccessModel } from '../models/payment_success_model';

/** Controller of the payment receipt; the page reads nothing from it. */
export class PaymentSuccessController implements Controller {
  constructor() {
    // The demo model and list the page was drawn from; the page reads neither.
    new PaymentSuccessModel();
    void [new ListorderinfoItemModel(), new ListorderinfoItemModel()];
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
