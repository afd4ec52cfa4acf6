/*
 * Supplies the registry with the factory for WalletTwoController, using the class as the key for
 * finding it.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { WalletTwoController } from '../controller/wallet_two_controller';

export class WalletTwoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WalletTwoController, () => new WalletTwoController());
  }
}
