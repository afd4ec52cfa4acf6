/*
 * Gives the registry a factory for the screen index's controller, so the binding itself builds
 * nothing.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { AppNavigationController } from '../controller/app_navigation_controller';

export class AppNavigationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AppNavigationController, () => new AppNavigationController());
  }
}
