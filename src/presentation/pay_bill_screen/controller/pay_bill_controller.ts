import { makeAutoObservable } from 'mobx';

import type { Controller } from '../../../core/registry/controller';
import type { Content13ItemModel } from '../models/content13_item_model';
import { PayBillModel } from '../models/pay_bill_model';

/** Controller of the bill-category page: its tiles and the favourite stars of its recent bills. */
export class PayBillController implements Controller {
  readonly payBillModelObj = new PayBillModel();

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  /** Flips the favourite star of one recent bill. */
  toggleFavourite(item: Content13ItemModel): void {
    item.isFavourite = !item.isFavourite;
  }

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}
}
