/*
 * Registers the factory for the CreateAccountController that the registration page later looks up
 * by class.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { CreateAccountController } from '../controller/create_account_controller';

export class CreateAccountBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(CreateAccountController, () => new CreateAccountController());
  }
}
