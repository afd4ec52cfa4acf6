import * as pageModules from './page_modules';

/**
 * On a phone the pages come inside the one bundle: handing them over needs
 * no fetch, and leaving import() out keeps the code that fetches split
 * files out of the bundle.
 */
export const loadPageModules = (): Promise<typeof pageModules> => Promise.resolve(pageModules);
