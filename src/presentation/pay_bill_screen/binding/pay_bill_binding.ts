/*
 * Registers the bill-category page's controller as a factory; each instance that factory makes
 * starts with a fresh PayBillModel.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { PayBillController } from '../controller/pay_bill_controller';

export class PayBillBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PayBillController, () => new PayBillController());
  }
}
