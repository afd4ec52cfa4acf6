/*
 * Holds the short built-in set of countries to the full list, then checks lookup and search on the
 * full list. For an unknown code the built-in lookup throws, while the full-list lookup gives
 * undefined.
 */
import { NAMED_COUNTRIES, requireCountry } from './country';
import { allCountries, countryByDialCode, searchCountries } from './country_list';

describe('the countries the app names without the list', () => {
  it.each(NAMED_COUNTRIES.map((c) => [c.dialCode, c] as const))(
    '+%s is the list’s own entry for that code',
    (dialCode, named) => {
      // Compared field by field, since the two lists hold separate objects for the same country.
      expect(countryByDialCode(dialCode)).toEqual(named);
    },
  );

  it('are found with or without the plus; any other code is refused rather than guessed', () => {
    expect(requireCountry('+234')).toBe(requireCountry('234'));
    expect(requireCountry('20').isoCode).toBe('EG');
    // 44 is a real code, which the full list finds below, but requireCountry looks only among the
    // named countries.
    expect(() => requireCountry('44')).toThrow('No country with dialling code 44');
  });
});

describe('countryByDialCode', () => {
  it.each([
    ['234', 'NG', 'Nigeria'],
    ['+234', 'NG', 'Nigeria'],
    ['20', 'EG', 'Egypt'],
    // Shared by several: the first of the source list.
    ['44', 'GG', 'Guernsey'],
  ])('%s gives %s', (code, isoCode, name) => {
    const country = countryByDialCode(code);
    expect(country?.isoCode).toBe(isoCode);
    expect(country?.name).toBe(name);
    expect(country?.flag).toBeTruthy();
  });

  it('gives nothing for a code no country has', () => {
    expect(countryByDialCode('999')).toBeUndefined();
  });
});

describe('searchCountries', () => {
  it('lists every country for an empty query, sorted by name', () => {
    const names = allCountries().map((c) => c.name);
    // The query is trimmed first, so blanks alone count as empty and skip the filter.
    expect(searchCountries('  ')).toHaveLength(names.length);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it.each([
    ['nige', ['NE', 'NG']],
    ['+234', ['NG']],
    ['ng', ['NG']],
  ])('"%s" finds %j', (query, isoCodes) => {
    expect(searchCountries(query).map((c) => c.isoCode)).toEqual(expect.arrayContaining(isoCodes));
  });

  it('matches dialling codes from their start only', () => {
    // "234" contains "34" but does not start with it.
    expect(searchCountries('34').map((c) => c.dialCode)).not.toContain('234');
  });
});
