/*
 * Tests the picture sheet and the recovery sheet with one shared scenario, since both show rows
 * that do nothing when tapped. Each sheet is opened from the screen index through the real
 * navigator, and the checks follow the route stack and the sheet's controller until the index
 * itself closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Nav } from '../../core/navigation/navigation';
import { RootNavigator } from '../../core/navigation/root_navigator';
import { registry } from '../../core/registry/registry';
import { AppNavigationScreen } from '../app_navigation_screen/app_navigation_screen';
import { AppNavigationBinding } from '../app_navigation_screen/binding/app_navigation_binding';
import { SecuritySettingSixController } from '../security_setting_six_bottomsheet/controller/security_setting_six_controller';
import { ProfileSettingThreeController } from './controller/profile_setting_three_controller';

function BasePage() {
  return <Text>base page</Text>;
}

/**
 * Runs one second of fake time inside act, so timers and the renders they cause are done before
 * the next check.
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
  // Registry and navigation state outlive a single test, so both are cleared before the two routes
  // are installed.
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

  it.each(SHEETS)(
    '%s: the rows leave the sheet open; its close icon closes it; its controller goes with the index',
    async (row, sheet, rows, close, type) => {
      render(<RootNavigator initialRoute="/base" />);
      await settle();
      act(() => void Nav.toNamed('/app_navigation_screen'));
      await settle();
      await tap(row);
      // Held on to so that the check after closing can tell the same instance from a new one.
      const controller = registry.find(type);
      // Three entries: base page, index and sheet. The rows must leave this list as it is, and
      // closing the sheet must leave its first two.
      const stack = Nav.stack();
      expect(stack).toHaveLength(3);
      for (const id of rows) await tap(id);
      expect(screen.getByTestId(sheet)).toBeTruthy();
      expect(Nav.stack()).toEqual(stack);

      await tap(close);
      expect(screen.queryByTestId(sheet)).toBeNull();
      expect(Nav.stack()).toEqual(stack.slice(0, 2));
      // Closing the sheet alone keeps its controller; only leaving the index, below, removes it.
      expect(registry.find(type)).toBe(controller);

      act(() => Nav.back());
      await settle();
      expect(registry.isRegistered(type)).toBe(false);
    },
  );
});
