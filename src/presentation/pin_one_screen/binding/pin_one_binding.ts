/*
 * Registers the PIN creation page's controller as a factory, which the page's useController call
 * relies on.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { PinOneController } from '../controller/pin_one_controller';

export class PinOneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PinOneController, () => new PinOneController());
  }
}
