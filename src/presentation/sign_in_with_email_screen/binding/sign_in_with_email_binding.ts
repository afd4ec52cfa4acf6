/*
 * Registers a factory for SignInWithEmailController by class, the key with which the sign-in page
 * asks for it.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { SignInWithEmailController } from '../controller/sign_in_with_email_controller';

export class SignInWithEmailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SignInWithEmailController, () => new SignInWithEmailController());
  }
}
