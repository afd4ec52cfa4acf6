/*
 * Ties WalletFourController to a factory in the shared registry; the arrow function defers the
 * constructor call until the factory is invoked.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { WalletFourController } from '../controller/wallet_four_controller';

export class WalletFourBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WalletFourController, () => new WalletFourController());
  }
}
