/**
 * An object whose values are built on first read and then kept, so that
 * styles and radii use the screen size known when they are first needed
 * rather than at import time.
 */
export function lazyTable<T extends object>(builders: { [K in keyof T]: () => T[K] }): Readonly<T> {
  const table = {} as T;
  for (const key of Object.keys(builders) as (keyof T & string)[]) {
    const build = builders[key];
    Object.defineProperty(table, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = build();
        Object.defineProperty(table, key, { value, enumerable: true, writable: false, configurable: false });
        return value;
      },
    });
  }
  return table;
}
