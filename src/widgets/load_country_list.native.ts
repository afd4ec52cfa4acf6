import * as countryList from './country_list';

/**
 * On a phone the list comes inside the one bundle: the picker shows it at
 * once, and leaving import() out keeps the code that fetches split files out
 * of the bundle.
 */
export const loadCountryList = (): Promise<typeof countryList> => Promise.resolve(countryList);

export const bundledCountryList: typeof countryList | null = countryList;
