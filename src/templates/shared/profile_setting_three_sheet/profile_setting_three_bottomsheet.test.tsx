/*
 * Runs one scenario over two sheets whose rows do nothing when tapped. A table supplies the test
 * ids and the controller type, and the scenario opens the sheet, taps its rows, closes it and
 * leaves the index, comparing the navigation stack and the registered controller on the way.
 */
import { act, screen } from '@testing-library/react-native';
import { AppRoutes } from '@/routes/app_routes';

import { mountPagesForEach, open, settle, tap } from '@test/template_page_harness';
import { Nav } from '@/core/navigation/navigation';
import { registry } from '@/core/registry/registry';
import { SecuritySettingSixController } from '@/templates/shared/security_setting_six_sheet/security_setting_six_controller';
import { ProfileSettingThreeController } from './profile_setting_three_controller';

// The two sheets of fixed rows: row, sheet, rows, close icon, controller type.
const SHEETS = [
  [
    'onTapProfileSettingThree',
    'profile-setting-three-sheet',
    ['photo-choose', 'photo-take', 'photo-remove'],
    'profile-setting-three-close',
    ProfileSettingThreeController,
  ],
  [
    'onTapSecuritySettingSix',
    'security-setting-six-sheet',
    ['recovery-email', 'recovery-phone'],
    'security-setting-six-close',
    SecuritySettingSixController,
  ],
] as const;

describe('the picture and recovery sheets, opened from the screen index', () => {
  mountPagesForEach([AppRoutes.row('/app_navigation_screen')]);

  it.each(SHEETS)(
    '%s: the rows leave the sheet open; its close icon closes it; its controller goes with the index',
    async (row, sheet, rows, close, type) => {
      await open('/app_navigation_screen');
      await tap(row);
      const controller = registry.find(type);
      const stack = Nav.stack();
      // The base page, the index and the sheet: a sheet is an entry of its own on the stack.
      expect(stack).toHaveLength(3);
      for (const id of rows) await tap(id);
      expect(screen.getByTestId(sheet)).toBeTruthy();
      // Comparing with the stack saved before the taps also catches a row that swaps one entry for
      // another at the same depth.
      expect(Nav.stack()).toEqual(stack);

      await tap(close);
      expect(screen.queryByTestId(sheet)).toBeNull();
      expect(Nav.stack()).toEqual(stack.slice(0, 2));
      // The controller outlives the sheet and goes when the index closes, as the last step shows.
      expect(registry.find(type)).toBe(controller);

      act(() => Nav.back());
      await settle();
      expect(registry.isRegistered(type)).toBe(false);
    },
  );
});
