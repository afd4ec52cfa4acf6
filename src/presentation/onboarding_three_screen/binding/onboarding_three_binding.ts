/*
 * Gives the registry a factory, rather than a ready instance, from which the third onboarding
 * page's controller is made.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { OnboardingThreeController } from '../controller/onboarding_three_controller';

export class OnboardingThreeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OnboardingThreeController, () => new OnboardingThreeController());
  }
}
