import { settings } from '@/core/settings';
import { countryListSource } from './country_list_source';

/**
 * The web build keeps the country list in a file of its own, fetched when a
 * picker first opens; the phone's bundle has it inside (see the `.native`
 * file beside this one).
 */
export const appCountryList = countryListSource(() => import('./country_list'), settings.httpTimeoutMs);
