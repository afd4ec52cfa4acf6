/*
 * Registers the bill form's controller as a factory; the text typed into the form lives in that
 * controller.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { PayBillTwoController } from '../controller/pay_bill_two_controller';

export class PayBillTwoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PayBillTwoController, () => new PayBillTwoController());
  }
}
