/*
 * Registers a factory for WalletFiveController, so code asking the registry for that class need
 * not know how it is constructed.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { WalletFiveController } from '../controller/wallet_five_controller';

export class WalletFiveBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WalletFiveController, () => new WalletFiveController());
  }
}
