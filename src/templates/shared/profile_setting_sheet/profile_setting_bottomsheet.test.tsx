/*
 * Opens the gender sheet from the screen index and checks which pill is chosen and how long the
 * choice lasts. The choice is read from the drawn colours, and the registry gives the controller
 * behind it. Together the tests pin down that controller's life: it outlasts the sheet but not the
 * index page.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppRoutes } from '@/routes/app_routes';

import { mountPagesForEach, open, settle, tap } from '@test/template_page_harness';
import { Nav } from '@/core/navigation/navigation';
import { registry } from '@/core/registry/registry';
import { ColorConstant } from '@/core/utils/color_constant';
import { ProfileSettingController } from './profile_setting_controller';

const openIndex = () => open('/app_navigation_screen');

/** Which pill shows as chosen (indigo fill, drawn inside the frame that takes the taps), by its test id. */
function chosenPills(): string[] {
  // Comparing the full list catches both pills being chosen, or neither, as well as the wrong one.
  return ['gender-male', 'gender-female'].filter((id) => {
    // The fill is on the frame's first child, so a wrapper added between the two would make this
    // read the wrong style.
    const [pill] = screen.getByTestId(id).children as ReactTestInstance[];
    return StyleSheet.flatten(pill.props.style).backgroundColor === ColorConstant.indigoA400;
  });
}

describe('the gender sheet, opened from the screen index', () => {
  mountPagesForEach([AppRoutes.row('/app_navigation_screen')]);

  it('starts on "Male"; "Female" swaps the pills, and tapping it again changes nothing', async () => {
    await openIndex();
    await tap('onTapProfileSetting');
    expect(chosenPills()).toEqual(['gender-male']);
    await tap('gender-female');
    expect(chosenPills()).toEqual(['gender-female']);
    await tap('gender-female');
    expect(chosenPills()).toEqual(['gender-female']);
    expect(registry.find(ProfileSettingController).isMale).toBe(false);
    await tap('gender-male');
    expect(chosenPills()).toEqual(['gender-male']);
  });

  it('keeps the choice while the index is open, and starts afresh once the index has closed', async () => {
    await openIndex();
    await tap('onTapProfileSetting');
    const controller = registry.find(ProfileSettingController);
    await tap('gender-female');
    await tap('profile-setting-close');
    expect(screen.queryByTestId('profile-setting-sheet')).toBeNull();
    // Closing the sheet has to leave the index page on the stack, since the controller is expected
    // to live as long as that page.
    expect(Nav.stack()).toHaveLength(2);

    await tap('onTapProfileSetting');
    // The same instance is expected, not a new one that happens to hold the same choice.
    expect(registry.find(ProfileSettingController)).toBe(controller);
    expect(chosenPills()).toEqual(['gender-female']);

    await tap('profile-setting-close');
    act(() => Nav.back());
    await settle();
    // With the old controller gone, the next opening has to start from a new one, which is why
    // "Male" is chosen again below.
    expect(registry.isRegistered(ProfileSettingController)).toBe(false);
    await openIndex();
    await tap('onTapProfileSetting');
    expect(chosenPills()).toEqual(['gender-male']);
  });
});
