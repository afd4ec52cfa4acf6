import type * as CountryListModule from './country_list';
import type { CountryListSource } from './country_list_source';

/**
 * On a phone the country list comes inside the one bundle: the picker shows
 * it at once, and leaving import() out keeps the code that fetches split
 * files out of the bundle. The list is required when a picker first opens,
 * not imported, so that it is not built with the pages.
 */
const bundledList = (): typeof CountryListModule =>
  // A require on first use is the point here: an import would run with the pages.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./country_list') as typeof CountryListModule;

export const appCountryList: CountryListSource = {
  current: bundledList,
  fetch: () => Promise.resolve().then(bundledList),
};
