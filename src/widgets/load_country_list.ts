import type * as countryList from './country_list';

/**
 * Fetches the country list. The web build keeps it in a file of its own,
 * fetched when a picker first opens; the phone's bundle has it inside (see
 * the `.native` file beside this one).
 */
export const loadCountryList = (): Promise<typeof countryList> => import('./country_list');

/** The list when it needs no fetch: never on the web. */
export const bundledCountryList: typeof countryList | null = null;
