/*
 * Hands the registry a way to build SecuritySettingController, keyed by the class; running the
 * binding creates no instance.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { SecuritySettingController } from '../controller/security_setting_controller';

export class SecuritySettingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SecuritySettingController, () => new SecuritySettingController());
  }
}
