/*
 * Gives the registry a factory for the payment receipt's controller, keyed by the class used to
 * look it up.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { PaymentSuccessController } from '../controller/payment_success_controller';

export class PaymentSuccessBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PaymentSuccessController, () => new PaymentSuccessController());
  }
}
