/*
 * Gives the registry a factory for the privacy policy page's controller, which carries the text
 * the page shows.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { PrivacyPolicyController } from '../controller/privacy_policy_controller';

export class PrivacyPolicyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PrivacyPolicyController, () => new PrivacyPolicyController());
  }
}
