/*
 * Registers the SMS code page's controller as a factory under its class, the lookup key.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { OtpController } from '../controller/otp_controller';

export class OtpBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OtpController, () => new OtpController());
  }
}
