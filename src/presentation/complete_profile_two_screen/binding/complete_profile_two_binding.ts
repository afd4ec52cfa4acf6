/*
 * Hands the registry a factory for the phone number step's controller, with the class as its key.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { CompleteProfileTwoController } from '../controller/complete_profile_two_controller';

export class CompleteProfileTwoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CompleteProfileTwoController, () => new CompleteProfileTwoController());
  }
}
