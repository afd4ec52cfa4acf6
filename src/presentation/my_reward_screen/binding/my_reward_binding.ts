/*
 * Gives the registry a factory for the rewards page's controller, with no options beyond the
 * factory itself.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { MyRewardController } from '../controller/my_reward_controller';

export class MyRewardBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MyRewardController, () => new MyRewardController());
  }
}
