/*
 * Gives the registry a factory for the account controller, so the binding itself builds nothing.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { AccountController } from '../controller/account_controller';

export class AccountBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AccountController, () => new AccountController());
  }
}
