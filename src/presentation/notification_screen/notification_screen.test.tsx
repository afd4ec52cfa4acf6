/*
 * Runs the notification settings page inside the real root navigator, with its binding, over a
 * plain base page. Each test opens the page by route name, taps rows or switches, and compares the
 * list of switches that report themselves as checked. Timers are faked, so navigation finishes
 * only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Nav } from '../../core/navigation/navigation';
import { RootNavigator } from '../../core/navigation/root_navigator';
import { registry } from '../../core/registry/registry';
import { NotificationBinding } from './binding/notification_binding';
import { NotificationScreen } from './notification_screen';

function BasePage() {
  return <Text>base page</Text>;
}

/**
 * Advances the fake clock by 1000 ms inside `act`, so timers due in that span fire and their state
 * updates are rendered before the next check.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

const FLAGS = ['payment', 'receiveMoney', 'sendMoney', 'transaction'];

/** The flags whose switch shows on, in row order. */
const switchedOn = () =>
  FLAGS.filter((flag) => screen.getByTestId(`switch-${flag}`).props.accessibilityState?.checked === true);

async function openSettings() {
  act(() => void Nav.toNamed('/notification_screen'));
  await settle();
}

describe('the notification settings page', () => {
  // Fake timers go in first, so timers started while the navigator mounts are already under the
  // tests' control. The registry and the page stack are reset because both are shared between
  // tests, and the routes are installed before the navigator looks up `/base`.
  beforeEach(async () => {
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
    Nav.install([
      { name: '/base', page: BasePage, bindings: [] },
      { name: '/notification_screen', page: NotificationScreen, bindings: [new NotificationBinding()] },
    ]);
    render(<RootNavigator initialRoute="/base" />);
    await settle();
  });
  afterEach(() => jest.useRealTimers());

  it("a tap on a row's text flips its switch alone; a tap on the switch sets it", async () => {
    await openSettings();
    expect(switchedOn()).toEqual([]);
    fireEvent.press(screen.getByText('Send Money'));
    expect(switchedOn()).toEqual(['sendMoney']);
    fireEvent.press(screen.getByText('Send Money'));
    expect(switchedOn()).toEqual([]);

    fireEvent.press(screen.getByTestId('switch-payment'));
    fireEvent.press(screen.getByTestId('switch-transaction'));
    expect(switchedOn()).toEqual(['payment', 'transaction']);
    fireEvent.press(screen.getByTestId('switch-payment'));
    expect(switchedOn()).toEqual(['transaction']);
  });

  // Results follow the order of `FLAGS`, not of the taps: pressing Receive Money and then payment
  // gives payment first. Closing must finish before reopening, hence the wait and the check that
  // the page is gone.
  it('opens with every switch off again after it was closed', async () => {
    await openSettings();
    fireEvent.press(screen.getByText('Receive Money'));
    fireEvent.press(screen.getByTestId('switch-payment'));
    expect(switchedOn()).toEqual(['payment', 'receiveMoney']);
    fireEvent.press(screen.getByTestId('back'));
    await settle();
    expect(screen.queryByTestId('notification-page')).toBeNull();
    await openSettings();
    expect(switchedOn()).toEqual([]);
  });
});
