/*
 * Passes the registry a factory for the home shell's controller, leaving the moment of
 * construction to the registry.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { HomeContainerController } from '../controller/home_container_controller';

export class HomeContainerBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeContainerController, () => new HomeContainerController());
  }
}
