/*
 * Hands the registry a factory for CoinRewardController, keyed by the class, instead of a finished
 * instance.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { CoinRewardController } from '../controller/coin_reward_controller';

export class CoinRewardBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CoinRewardController, () => new CoinRewardController());
  }
}
