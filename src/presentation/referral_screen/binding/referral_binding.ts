/*
 * Gives the registry a factory keyed by ReferralController, so the binding itself builds no
 * controller when it runs.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { ReferralController } from '../controller/referral_controller';

export class ReferralBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ReferralController, () => new ReferralController());
  }
}
