/*
 * Hands the registry a factory for CreateNewPasswordController, keyed by the class, rather than a
 * ready instance.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { CreateNewPasswordController } from '../controller/create_new_password_controller';

export class CreateNewPasswordBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CreateNewPasswordController, () => new CreateNewPasswordController());
  }
}
