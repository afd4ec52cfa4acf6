import { all as allCountryData } from 'country-codes-list';

import { bareDialCode, type Country } from './country';

// The list is large: only the picker brings it in (load_country_list.ts).

let cache: readonly Country[] | null = null;

/** Every country that has a dialling code, by English name. */
export function allCountries(): readonly Country[] {
  if (cache === null) {
    cache = Object.freeze(
      allCountryData()
        .filter((c) => c.countryCallingCode.length > 0)
        .map((c) =>
          Object.freeze({
            isoCode: c.countryCode,
            name: c.countryNameEn,
            dialCode: c.countryCallingCode,
            flag: c.flag,
          }),
        )
        .sort((a, b) => a.name.localeCompare(b.name, 'en')),
    );
  }
  return cache;
}

/**
 * The country with this dialling code. Where several share one ("1"), the
 * first by ISO code order of the source list is taken.
 */
export function countryByDialCode(dialCode: string): Country | undefined {
  const wanted = bareDialCode(dialCode);
  const match = allCountryData().find((c) => c.countryCallingCode === wanted);
  return match && allCountries().find((c) => c.isoCode === match.countryCode);
}

/** The countries whose name, ISO code or dialling code contains `query` (ignoring case and a leading plus). */
export function searchCountries(query: string): readonly Country[] {
  const q = bareDialCode(query.trim().toLowerCase());
  if (q === '') return allCountries();
  return allCountries().filter(
    (c) => c.name.toLowerCase().includes(q) || c.isoCode.toLowerCase() === q || c.dialCode.startsWith(q),
  );
}
