import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { PUSHED_PAGES } from '@/routes/pushed_pages';
import { Nav } from '@/core/navigation/navigation';
import { RootNavigator } from '@/core/navigation/root_navigator';
import { registry } from '@/core/registry/registry';
import { settle } from './settle';

/** The route the purchase pages open over in these tests. */

/** A stand-in for the dashboard. */
export function Dashboard() {
  return <Text>dashboard</Text>;
}

/**
 * Before each test of the enclosing block: fake timers, a fresh registry and
 * navigation that knows only the stand-in dashboard, then `each`. After it,
 * real timers again.
 */
export function preparePurchasePages(each?: () => void): void {
  beforeEach(() => {
    jest.useFakeTimers();
    registry.reset();
    Nav.resetForTests();
    Nav.install([{ name: '/dashboard', page: Dashboard }], PUSHED_PAGES);
    each?.();
  });
  afterEach(() => jest.useRealTimers());
}

/** Renders the app's navigator on the dashboard, runs `open` (a push, a tile tap), and lets it settle. */
export async function openOverDashboard(open: () => unknown): Promise<void> {
  await renderAsync(<RootNavigator initialRoute={'/dashboard'} />);
  await settle();
  await act(async () => void open());
  await settle();
}

/** Types `pin` on the sheet's pad and lets what it started finish. */
export async function typePin(pin: string): Promise<void> {
  for (const digit of pin) fireEvent.press(screen.getByTestId(`pin-key-${digit}`));
  await settle();
}

/** The drop-downs open their list below themselves once they have measured themselves. */
export function stubDropDownMeasure(): void {
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((cb) => cb(0, 100, 300, 48));
}
