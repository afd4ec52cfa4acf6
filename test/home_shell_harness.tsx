import { act, renderAsync } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PUSHED_PAGES } from '@/routes/pushed_pages';
import { Nav } from '@/core/navigation/navigation';
import { RootNavigator } from '@/core/navigation/root_navigator';
import { registry } from '@/core/registry/registry';
import { openHomeShell } from '@/features/shared/open_home_shell';
import { HomeController } from '@/features/dashboard/shared/home_controller';
import { homeFixture } from './home_fixture';
import { settle } from './settle';

export { settle };

export function StartPage() {
  return <Text>start page</Text>;
}

export function CoverPage() {
  return <Text>cover page</Text>;
}

/** Fresh registry and navigation; call in `beforeEach` with fake timers on. */
export function resetNavigation(): void {
  registry.reset();
  Nav.resetForTests();
  Nav.install([{ name: '/start', page: StartPage }], PUSHED_PAGES);
}

/**
 * The start page, then the home shell over it with its dashboard, whose
 * controller is the fixture's (so its requests go to a fake server).
 */
export async function renderHomeShell(home = homeFixture(), { announcement = false } = {}) {
  if (!announcement) home.controller.clearAnnouncement();
  registry.put(HomeController, home.controller);
  await renderAsync(<RootNavigator initialRoute="/start" />);
  await settle();
  await act(async () => void openHomeShell());
  await settle();
  const shellKey = Nav.stack()[1];
  return { ...home, shellKey };
}

/** The entry on top of the root stack. */
export function topEntry() {
  return Nav.entry(Nav.stack()[Nav.stack().length - 1]);
}
