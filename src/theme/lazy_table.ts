import { StyleSheet } from 'react-native';

import { currentWindowSize, type WindowSize } from '@/core/utils/size_utils';

/**
 * An object whose values are built on first read and then kept while the
 * window keeps its size, so that styles and radii use the screen size known
 * when they are needed rather than at import time, and follow the window
 * when it changes (a read inside an observer draws again then).
 */
export function lazyTable<T extends object>(builders: { [K in keyof T]: () => T[K] }): Readonly<T> {
  const table = {} as T;
  const built = new Map<keyof T, { size: WindowSize; value: unknown }>();
  for (const key of Object.keys(builders) as (keyof T & string)[]) {
    const build = builders[key];
    Object.defineProperty(table, key, {
      enumerable: true,
      get() {
        const size = currentWindowSize();
        const kept = built.get(key);
        if (kept && kept.size === size) return kept.value;
        const value = build();
        built.set(key, { size, value });
        return value;
      },
    });
  }
  return table;
}

/**
 * A style sheet whose sizes come from the sizing functions: built at its
 * first read for the window's size then, and built again when the window
 * changes. Declared as `const styles = windowStyles(() => ({ ... }))` and
 * read as `styles.name`, like a sheet of `StyleSheet.create`.
 */
export function windowStyles<T extends StyleSheet.NamedStyles<T>>(build: () => T): Readonly<T> {
  let kept: { size: WindowSize; sheet: T } | null = null;
  const sheet = (): T => {
    const size = currentWindowSize();
    if (kept === null || kept.size !== size) kept = { size, sheet: StyleSheet.create(build()) };
    return kept.sheet;
  };
  return new Proxy({} as T, {
    get: (_, key) => sheet()[key as keyof T],
    has: (_, key) => key in sheet(),
    ownKeys: () => Reflect.ownKeys(sheet()),
    getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(sheet(), key),
  });
}
