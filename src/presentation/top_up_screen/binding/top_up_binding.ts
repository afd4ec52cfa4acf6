/*
 * Puts a TopUpController factory into the shared registry under the class itself, which serves as
 * the lookup key.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { TopUpController } from '../controller/top_up_controller';

export class TopUpBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(TopUpController, () => new TopUpController());
  }
}
