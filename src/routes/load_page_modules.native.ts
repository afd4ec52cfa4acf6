import type * as PageModules from './page_modules';

/**
 * On a phone the pages come inside the one bundle: handing them over needs
 * no fetch, and leaving import() out keeps the code that fetches split
 * files out of the bundle. The module is required on first use, not
 * imported, so that building every page's code does not run before the
 * first frame.
 */
export const loadPageModules = (): Promise<typeof PageModules> =>
  // A require on first use is the point here: an import would run at start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve().then(() => require('./page_modules') as typeof PageModules);
