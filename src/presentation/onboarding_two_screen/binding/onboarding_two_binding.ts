/*
 * Gives the registry a factory, not a ready instance, from which the second onboarding page's
 * controller comes.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { OnboardingTwoController } from '../controller/onboarding_two_controller';

export class OnboardingTwoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OnboardingTwoController, () => new OnboardingTwoController());
  }
}
