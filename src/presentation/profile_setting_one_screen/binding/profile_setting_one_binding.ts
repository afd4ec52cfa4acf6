/*
 * Gives the registry a factory for the read-only profile page's controller, which then uses the
 * default sign-in state.
 */
import type { Binding } from '../../../core/navigation/route_types';
import { registry } from '../../../core/registry/registry';
import { ProfileSettingOneController } from '../controller/profile_setting_one_controller';

export class ProfileSettingOneBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProfileSettingOneController, () => new ProfileSettingOneController());
  }
}
