import type { RouteName } from '@/core/navigation/route_types';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CoverPage, renderHomeShell, resetNavigation, settle, topEntry } from '@test/home_shell_harness';
import { Nav } from '@/core/navigation/navigation';
import { registry } from '@/core/registry/registry';
import type { FakeAppExit } from '@/core/platform/app_exit/fake_app_exit';
import { appExit } from '@/core/platform/app_exit/app_exit';
import type { FakeLifecycle } from '@/core/platform/lifecycle/fake_lifecycle';
import { lifecycle } from '@/core/platform/lifecycle/lifecycle';
import type { LifecycleState } from '@/core/platform/lifecycle/lifecycle';
import { DefaultWidget } from '@/widgets/default_widget';
import { HOME_NAVIGATOR_ID, getCurrentPage } from '@/features/shared/home_tabs';
import { AccountController } from '@/features/shared/account_controller';
import { HistoryController } from '@/features/history/history_tab/history_controller';
import { HistoryTabContainerController } from '@/features/history/history_tab/history_tab_container_controller';
import { WalletOneController } from '@/features/history/wallet_activity/wallet_activity_controller';

// Jest moves this call above the imports, so the factory loads the fake class itself. The one
// instance it creates is what both the shell and this test import.
jest.mock('@/core/platform/lifecycle/lifecycle', () => {
  const { FakeLifecycle } = jest.requireActual('@/core/platform/lifecycle/fake_lifecycle');
  return { lifecycle: new FakeLifecycle() };
});
jest.mock('@/core/platform/app_exit/app_exit', () => {
  const { FakeAppExit } = jest.requireActual('@/core/platform/app_exit/fake_app_exit');
  return { appExit: new FakeAppExit() };
});
jest.mock('@/features/shared/open_lock_page', () => {
  const React = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { Nav } = jest.requireActual('@/core/navigation/navigation');
  const FakeLockPage = () => React.createElement(Text, null, 'lock page');
  // Pushed under the same name that lockPages filters by; with another name the counts below would
  // stay at zero.
  return { openLockPage: jest.fn(() => Nav.to({ name: '/resume_page', component: FakeLockPage })) };
});

const phone = lifecycle as FakeLifecycle;
const exit = appExit as FakeAppExit;

const lockPages = () => Nav.stack().filter((key) => Nav.entry(key)?.name === '/resume_page');

/**
 * Sends the states one at a time and settles after each, so a lock page opened by one state is on
 * the stack before the next state arrives.
 */
async function play(states: LifecycleState[]) {
  for (const state of states) {
    act(() => phone.emit(state));
    await settle();
  }
}

describe('the home shell', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetNavigation();
    phone.current = 'resumed';
    exit.exits = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('builds the dashboard anew on every Home tap, and the new one refreshes again', async () => {
    const { requests } = await renderHomeShell();
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(requests).toHaveLength(1);
    expect(screen.getByText('NGN 5000')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await settle();
    // One request came from the first dashboard and one from the dashboard built by the tap.
    expect(requests).toHaveLength(2);
    // The controller lives as long as the shell: the new page shows the last balance at once.
    expect(screen.getByText('NGN 5000')).toBeTruthy();
    expect(screen.getAllByTestId('home-page')).toHaveLength(1);
  });

  it('shows the placeholder for a tab route it does not know, and Home brings the dashboard back', async () => {
    const { requests } = await renderHomeShell();
    // This name is not one of the four tab routes, so getCurrentPage finds no nested page and
    // falls back to DefaultWidget.
    act(() => void Nav.toNested(HOME_NAVIGATOR_ID, '/history_one_page'));
    await settle();
    expect(screen.getByText('Please replace the respective Widget here')).toBeTruthy();
    expect(screen.queryByTestId('home-page')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await settle();
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(requests).toHaveLength(2);
    expect(getCurrentPage('/')).toBe(DefaultWidget);
  });

  // The columns are the name, the number of lock pages, what lies over the shell and the states
  // played. In the second row "inactive" comes between the other two states and changes nothing,
  // because ForegroundLock keeps its paused flag until "resumed".
  it.each([
    ['paused, then resumed, with the shell in front', 1, 'none', ['paused', 'resumed']],
    ['paused, inactive, then resumed', 1, 'none', ['paused', 'inactive', 'resumed']],
    ['paused, then resumed, under a dialog over the shell', 1, 'dialog', ['paused', 'resumed']],
    ['merely inactive (a system panel), then resumed', 0, 'none', ['inactive', 'resumed']],
    ['paused, then resumed, while a page covers the shell', 0, 'page', ['paused', 'resumed']],
  ] as const)('coming back %s opens %d lock page(s)', async (_, locks, over, states) => {
    await renderHomeShell();
    if (over === 'dialog') act(() => void Nav.showDialog(() => null));
    if (over === 'page') act(() => void Nav.to({ component: CoverPage }));
    await settle();

    await play([...states]);
    expect(lockPages()).toHaveLength(locks);
  });

  // The "resumed" under the cover page uses up the paused flag although no lock page opens.
  // Closing the cover page later therefore locks nothing, and only a new "paused" sets the flag
  // again.
  it('opens no lock page when the covering page closes later, and locks on the next return', async () => {
    const { shellKey } = await renderHomeShell();
    act(() => void Nav.to({ component: CoverPage }));
    await settle();
    await play(['paused', 'resumed']);
    act(() => Nav.back());
    await settle();
    expect(Nav.isFullyVisible(shellKey)).toBe(true);
    expect(lockPages()).toHaveLength(0);

    await play(['paused', 'resumed']);
    expect(lockPages()).toHaveLength(1);
    // A second return while the lock page shows adds no second one.
    await play(['paused', 'resumed']);
    // The lock page is now in front instead of the shell, so ForegroundLock clears its flag and
    // opens nothing.
    expect(lockPages()).toHaveLength(1);
  });

  it('asks "Do you want to exit?" on Back: "No" and a tap outside keep the app, "Yes" closes it', async () => {
    const { shellKey } = await renderHomeShell();

    act(() => void Nav.handleSystemBack());
    await settle();
    expect(screen.getByText('Do you want to exit?')).toBeTruthy();
    const buttons = screen.getAllByRole('button').map((b) => b.props.testID);
    // Compares the positions in the rendered order: "No" has to come before "Yes".
    expect(buttons.indexOf('exit-no')).toBeLessThan(buttons.indexOf('exit-yes'));
    fireEvent.press(screen.getByText('No'));
    await settle();
    expect(screen.queryByText('Do you want to exit?')).toBeNull();
    expect(exit.exits).toBe(0);
    expect(topEntry()?.id).toBe(shellKey);

    act(() => void Nav.handleSystemBack());
    await settle();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await settle();
    expect(screen.queryByText('Do you want to exit?')).toBeNull();
    expect(exit.exits).toBe(0);

    act(() => void Nav.handleSystemBack());
    await settle();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(exit.exits).toBe(1);
    // The fake only counts the exit and does not end the app, so the shell can still be found on
    // the stack.
    expect(Nav.stack()).toContain(shellKey);
  });

  it("keeps each tab page's controller for the shell's life: every tap finds the same one, and it leaves with the shell", async () => {
    await renderHomeShell();
    const tabs = [
      ['History', HistoryController],
      ['History', HistoryTabContainerController],
      ['Wallet', WalletOneController],
      ['Account', AccountController],
    ] as const;
    const seen = new Map<unknown, unknown>();
    for (const round of [1, 2]) {
      for (const [tab, type] of tabs) {
        fireEvent.press(screen.getByRole('tab', { name: tab }));
        await settle();
        if (round === 1) seen.set(type, registry.find(type));
        else expect(registry.find(type)).toBe(seen.get(type));
      }
    }

    act(() => void Nav.offAllNamed('/start' as RouteName));
    await settle();
    for (const [, type] of tabs) expect(registry.isRegistered(type)).toBe(false);
  });

  it('stops listening to the lifecycle once the shell has left the stack', async () => {
    await renderHomeShell();
    expect(phone.subscribers).toBe(1);
    // Replaces all pages with the start page, which takes the shell off the stack and must end its
    // lifecycle subscription.
    act(() => void Nav.offAllNamed('/start' as RouteName));
    await settle();
    expect(phone.subscribers).toBe(0);
    // With no subscriber left, a full pause and return reaches no ForegroundLock, so no lock page
    // may open over the start page.
    await play(['paused', 'resumed']);
    expect(lockPages()).toHaveLength(0);
  });
});
