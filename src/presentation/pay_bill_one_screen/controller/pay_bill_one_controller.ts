import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import { PayBillOneItemModel } from '../models/pay_bill_one_item_model';
import { PayBillOneModel } from '../models/pay_bill_one_model';

/** Controller of the bill receipt; the page reads nothing from it. */
export class PayBillOneController implements Controller {
  constructor() {
    // The demo model and list the page was drawn from; the page reads neither.
    new PayBillOneModel();
    void [new PayBillOneItemModel(), new PayBillOneItemModel()];
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
