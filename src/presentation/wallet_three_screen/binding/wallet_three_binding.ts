/*
 * Supplies the shared registry with a WalletThreeController factory, which creates a new object on
 * each invocation and keeps none itself.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { WalletThreeController } from '../controller/wallet_three_controller';

export class WalletThreeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WalletThreeController, () => new WalletThreeController());
  }
}
