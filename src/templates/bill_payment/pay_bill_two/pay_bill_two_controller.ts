import { makeAutoObservable } from 'mobx';

import type { SelectionPopupModel } from '@/data/models/selection_popup_model';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { PayBillTwoModel } from './pay_bill_two_model';

/**
 * Controller of the demo bill form: the typed user id and the drop-down
 * choices. Nothing it holds is checked, sent or stored.
 */
export class PayBillTwoController {
  readonly userIdController = new TextEditingController();
  readonly payBillTwoModelObj = new PayBillTwoModel();

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  /** A provider was picked; the drop-down shows it, the choices stay as they are. */
  onSelected(_item: SelectionPopupModel): void {
    refresh(this.payBillTwoModelObj.providerItems);
  }

  /** A period was picked; the drop-down shows it, the choices stay as they are. */
  onSelected1(_item: SelectionPopupModel): void {
    refresh(this.payBillTwoModelObj.periodItems);
  }
}

// Tells whoever reads the list that it changed, with the same items in it.
function refresh(items: SelectionPopupModel[]): void {
  items.splice(0, items.length, ...items.slice());
}
