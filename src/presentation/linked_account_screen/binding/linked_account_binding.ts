/*
 * Registers how to build the linked-account page's controller, as a factory the registry calls
 * rather than a finished object.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { LinkedAccountController } from '../controller/linked_account_controller';

export class LinkedAccountBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LinkedAccountController, () => new LinkedAccountController());
  }
}
