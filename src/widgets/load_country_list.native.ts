import * as countryList from './country_list';
import type { CountryListSource } from './country_list_source';

/**
 * On a phone the country list comes inside the one bundle: the picker shows
 * it at once, and leaving import() out keeps the code that fetches split
 * files out of the bundle.
 */
export const appCountryList: CountryListSource = {
  current: () => countryList,
  fetch: () => Promise.resolve(countryList),
};
