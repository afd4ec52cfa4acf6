/*
 * Gives the registry a factory for the help page's controller; calling `dependencies` constructs
 * nothing directly in this code.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { HelpCenterController } from '../controller/help_center_controller';

export class HelpCenterBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HelpCenterController, () => new HelpCenterController());
  }
}
