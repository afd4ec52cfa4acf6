/*
 * Registers the factory for the EnterOtpController that the code page later looks up by class.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { EnterOtpController } from '../controller/enter_otp_controller';

export class EnterOtpBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(EnterOtpController, () => new EnterOtpController());
  }
}
