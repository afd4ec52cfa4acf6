/*
 * Hands the registry a factory for CompleteProfileController, with the class itself as the key for
 * finding it.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { CompleteProfileController } from '../controller/complete_profile_controller';

export class CompleteProfileBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CompleteProfileController, () => new CompleteProfileController());
  }
}
