/**
 * Fetches every page but the splash. The web build keeps them in a file of
 * their own, fetched here; the phone's bundle has them inside (see the
 * `.native` file beside this one).
 */
export const loadPageModules = () => import('./page_modules');
