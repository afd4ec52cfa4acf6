/*
 * Registers a factory for WalletController under its class, leaving the construction to whoever
 * invokes that factory.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { WalletController } from '../controller/wallet_controller';

export class WalletBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(WalletController, () => new WalletController());
  }
}
