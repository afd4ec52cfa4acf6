/*
 * Registers a factory for ScanController under its class, the same key that ScanScreen passes to
 * useController.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { ScanController } from '../controller/scan_controller';

export class ScanBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ScanController, () => new ScanController());
  }
}
