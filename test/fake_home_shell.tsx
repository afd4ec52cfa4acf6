import React from 'react';
import { Text } from 'react-native';

import { Nav } from '@/core/navigation/navigation';

/** Stands in for the home shell in page tests: a page named like the shell. */
export function FakeHomeShell() {
  return <Text>home shell</Text>;
}

export const HOME_SHELL_NAME = '/home_container_screen';

export const shellOpens: string[] = [];

/** Pushes the stand-in shell, as the real opener pushes the real one. */
export function openHomeShell(): void {
  shellOpens.push(Nav.to({ name: HOME_SHELL_NAME, component: FakeHomeShell }));
}

/** Keys of the stand-in shells on the page stack. */
export function shellsOnStack(): string[] {
  return Nav.stack().filter((key) => Nav.entry(key)?.name === HOME_SHELL_NAME);
}
