/*
 * Gives the registry a factory for TermsAndConditionsController, keyed by its class;
 * dependencies() constructs no controller in its own body.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { TermsAndConditionsController } from '../controller/terms_and_conditions_controller';

export class TermsAndConditionsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TermsAndConditionsController, () => new TermsAndConditionsController());
  }
}
