/*
 * Registers the bill receipt's controller with the registry as a factory, keyed by the class that
 * pages look up.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { PayBillOneController } from '../controller/pay_bill_one_controller';

export class PayBillOneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PayBillOneController, () => new PayBillOneController());
  }
}
