/**
 * Fetches the pages of the page table. The web build keeps them in a file
 * of their own, fetched here; the phone's bundle has them all inside (see
 * the `.native` file beside this one).
 */
export const loadPageModules = () => import('./page_modules').then((m) => m.pageModules);
