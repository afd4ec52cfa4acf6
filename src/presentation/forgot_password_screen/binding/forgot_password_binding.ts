/*
 * Hands the registry a factory for the reset-password page's controller, so registering the
 * binding does not itself construct one here.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { ForgotPasswordController } from '../controller/forgot_password_controller';

export class ForgotPasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ForgotPasswordController, () => new ForgotPasswordController());
  }
}
