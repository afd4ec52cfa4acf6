import { act, renderAsync } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { PUSHED_PAGES } from '@/routes/pushed_pages';
import { Nav } from '@/core/navigation/navigation';
import { RootNavigator } from '@/core/navigation/root_navigator';
import type { RouteName, RouteRow } from '@/core/navigation/route_types';
import { registry } from '@/core/registry/registry';
import { settle } from './settle';

export { settle, tap } from './settle';

/** The route a template page opens on top of in these tests. */

/** A page row that only shows `label`, for the pages a template page leads to. */
export function stubRow(name: string, label: string): RouteRow {
  return {
    name,
    page: function StubPage() {
      return <Text>{label}</Text>;
    },
  };
}

/**
 * A fresh registry and navigation with `rows` behind a base page, rendered
 * and settled. Call with fake timers on.
 */
export async function mountPages(rows: RouteRow[]): Promise<void> {
  registry.reset();
  Nav.resetForTests();
  Nav.install([stubRow('/base', 'base page'), ...rows], PUSHED_PAGES);
  await renderAsync(<RootNavigator initialRoute={'/base'} />);
  await settle();
}

/**
 * For each test of the enclosing block: fake timers on and `rows` mounted
 * behind the base page, as `mountPages` does; real timers again afterwards.
 */
export function mountPagesForEach(rows: RouteRow[]): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    await mountPages(rows);
  });
  afterEach(() => jest.useRealTimers());
}

/** Pushes the named page and lets it settle. */
export async function open(name: RouteName): Promise<void> {
  await act(async () => void Nav.toNamed(name));
  await settle();
}

/** The route names on the root stack, bottom first. */
export function stackNames(): (string | undefined)[] {
  return Nav.stack().map((key) => Nav.entry(key)?.name);
}
