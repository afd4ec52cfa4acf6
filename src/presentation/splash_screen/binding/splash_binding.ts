/*
 * Registers a factory for SplashController under its class; the binding itself creates nothing and
 * starts nothing.
 */
import { registry } from '../../../core/registry/registry';
import type { Binding } from '../../../core/navigation/route_types';
import { SplashController } from '../controller/splash_controller';

export class SplashBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SplashController, () => new SplashController());
  }
}
