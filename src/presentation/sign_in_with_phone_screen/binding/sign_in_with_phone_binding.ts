/*
 * Registers a factory for SignInWithPhoneController by class, so that a lookup such as
 * registry.find can supply the instance.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { SignInWithPhoneController } from '../controller/sign_in_with_phone_controller';

export class SignInWithPhoneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SignInWithPhoneController, () => new SignInWithPhoneController());
  }
}
