import { makeAutoObservable } from 'mobx';

import type { Content13ItemModel } from './content13_item_model';
import { PayBillModel } from './pay_bill_model';

/** Controller of the bill-category page: its tiles and the favourite stars of its recent bills. */
export class PayBillController {
  readonly payBillModelObj = new PayBillModel();

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  /** Flips the favourite star of one recent bill. */
  toggleFavourite(item: Content13ItemModel): void {
    item.isFavourite = !item.isFavourite;
  }
}
