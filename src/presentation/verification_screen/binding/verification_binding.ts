/*
 * Registers how to build a VerificationController with the shared registry, passing a factory so
 * that the constructor call sits inside the callback.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { VerificationController } from '../controller/verification_controller';

export class VerificationBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(VerificationController, () => new VerificationController());
  }
}
