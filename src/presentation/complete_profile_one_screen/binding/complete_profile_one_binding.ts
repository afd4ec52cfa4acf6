/*
 * Hands the registry a factory for the profile picture step's controller, keyed by its class,
 * instead of an instance.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { CompleteProfileOneController } from '../controller/complete_profile_one_controller';

export class CompleteProfileOneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CompleteProfileOneController, () => new CompleteProfileOneController());
  }
}
