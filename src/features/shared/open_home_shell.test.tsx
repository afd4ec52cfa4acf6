/*
 * Checks that repeated calls of `openHomeShell` end with a single home shell on the page stack.
 * One test starts without a shell and calls it twice in a row; the other covers an existing shell
 * with two pages and expects both to be closed. Both count the dashboard's requests, which tells a
 * kept shell from one built again.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CoverPage, renderHomeShell, resetNavigation, settle, topEntry } from '@test/home_shell_harness';
import { homeFixture } from '@test/home_fixture';
import { Nav } from '@/core/navigation/navigation';
import { RootNavigator } from '@/core/navigation/root_navigator';
import { HomeController } from '@/features/dashboard/shared/home_controller';
import { HomeContainerController } from '@/features/shell/home_shell/home_container_controller';
import { registry } from '@/core/registry/registry';
import { HOME_SHELL_NAME, openHomeShell } from './open_home_shell';

function LockStandIn() {
  return <Text>lock stand-in</Text>;
}

const shells = () => Nav.stack().filter((key) => Nav.entry(key)?.name === HOME_SHELL_NAME);

describe('openHomeShell', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetNavigation();
  });
  afterEach(() => jest.useRealTimers());

  it('pushes one shell above the current page, with its binding, also when asked twice at once', async () => {
    const home = homeFixture();
    home.controller.clearAnnouncement();
    registry.put(HomeController, home.controller);
    await renderAsync(<RootNavigator initialRoute="/start" />);
    await settle();
    // Both calls share one `act`, so nothing settles between them. The second finds the first
    // one's shell through `lastPushed` even if the stack does not list it yet.
    await act(async () => {
      openHomeShell();
      openHomeShell();
    });
    await settle();
    expect(shells()).toHaveLength(1);
    expect(Nav.stack()).toHaveLength(2);
    expect(registry.isRegistered(HomeContainerController)).toBe(true);
    expect(home.requests).toHaveLength(1);
  });

  it('brings back the shell that is already on the stack, as it was left, instead of a second one', async () => {
    const { shellKey, requests } = await renderHomeShell();
    act(() => void Nav.to({ component: CoverPage }));
    await settle();
    act(() => void Nav.to({ name: '/resume_page', component: LockStandIn }));
    await settle();

    // The shell is now at index 1 of 4 entries. The pages at 3 and 2 are closed, top first, which
    // leaves 2 entries with the shell in front under its old key.
    act(() => openHomeShell());
    await settle();
    expect(Nav.stack()).toHaveLength(2);
    expect(topEntry()?.id).toBe(shellKey);
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(screen.queryByText('lock stand-in')).toBeNull();
    // The shell was not rebuilt: no new dashboard, no new refresh.
    expect(requests).toHaveLength(1);
  });
});
