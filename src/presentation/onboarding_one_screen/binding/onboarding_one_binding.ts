/*
 * Hands the registry a factory for the onboarding pager's controller; a newly built one starts at
 * page index 0.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { OnboardingOneController } from '../controller/onboarding_one_controller';

export class OnboardingOneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OnboardingOneController, () => new OnboardingOneController());
  }
}
