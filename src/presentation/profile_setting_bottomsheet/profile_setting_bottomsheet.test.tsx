/*
 * Tests the gender sheet the way a user reaches it: from a row of the screen index, with the real
 * navigator, registry and index binding. The sheet's controller belongs to the index page, so a
 * choice outlives closing the sheet but not closing the index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Nav } from '../../core/navigation/navigation';
import { RootNavigator } from '../../core/navigation/root_navigator';
import { registry } from '../../core/registry/registry';
import { ColorConstant } from '../../core/utils/color_constant';
import { AppNavigationScreen } from '../app_navigation_screen/app_navigation_screen';
import { AppNavigationBinding } from '../app_navigation_screen/binding/app_navigation_binding';
import { ProfileSettingController } from './controller/profile_setting_controller';

function BasePage() {
  return <Text>base page</Text>;
}

/**
 * Moves the fake clock one second on inside act, so that pending timers fire and the resulting
 * renders finish before the next check. It needs the fake timers set in beforeEach.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * Leaves two entries on the stack, the base page and the index, so a later Nav.back() closes the
 * index and still has a page to land on.
 */
async function openIndex() {
  render(<RootNavigator initialRoute="/base" />);
  await settle();
  act(() => void Nav.toNamed('/app_navigation_screen'));
  await settle();
}

/** Which pill shows as chosen (indigo fill), by its test id. */
function chosenPills(): string[] {
  // Returns a list, not one id, so a test also fails when both pills or neither are filled.
  return ['gender-male', 'gender-female'].filter(
    (id) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor === ColorConstant.indigoA400,
  );
}

describe('the gender sheet, opened from the screen index', () => {
  // The registry and Nav are shared by the whole module, so both are emptied before the routes are
  // installed; otherwise a controller from one test could carry its choice into the next.
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
    Nav.install([
      { name: '/base', page: BasePage, bindings: [] },
      { name: '/app_navigation_screen', page: AppNavigationScreen, bindings: [new AppNavigationBinding()] },
    ]);
  });
  afterEach(() => jest.useRealTimers());

  it('starts on "Male"; "Female" swaps the pills, and tapping it again changes nothing', async () => {
    await openIndex();
    await tap('onTapProfileSetting');
    expect(chosenPills()).toEqual(['gender-male']);
    await tap('gender-female');
    expect(chosenPills()).toEqual(['gender-female']);
    // A second tap must leave "Female" chosen, which tells setting a value apart from toggling it.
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
    // Only the sheet has closed; the base page and the index remain.
    expect(Nav.stack()).toHaveLength(2);

    await tap('onTapProfileSetting');
    // The same instance is found again, which is why "Female" is still chosen.
    expect(registry.find(ProfileSettingController)).toBe(controller);
    expect(chosenPills()).toEqual(['gender-female']);

    await tap('profile-setting-close');
    act(() => Nav.back());
    await settle();
    // Closing the index is what removes the controller, so the next sheet gets a new one with
    // isMale back at true.
    expect(registry.isRegistered(ProfileSettingController)).toBe(false);
    act(() => void Nav.toNamed('/app_navigation_screen'));
    await settle();
    await tap('onTapProfileSetting');
    expect(chosenPills()).toEqual(['gender-male']);
  });
});
