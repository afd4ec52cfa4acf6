/*
 * Registers the PIN page's controller as a factory, which the page's useController call relies on.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { PinController } from '../controller/pin_controller';

export class PinBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(PinController, () => new PinController());
  }
}
