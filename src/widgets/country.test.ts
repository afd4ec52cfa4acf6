/*
 * Exercises the lookup of a country by dialling code, the stricter lookup that throws instead of
 * giving undefined, and the text search over names, ISO codes and dialling codes.
 */
import { allCountries, countryByDialCode, requireCountry, searchCountries } from './country';

describe('countryByDialCode', () => {
  it.each([
    ['234', 'NG', 'Nigeria'],
    ['+234', 'NG', 'Nigeria'],
    ['20', 'EG', 'Egypt'],
  ])('%s gives %s', (code, isoCode, name) => {
    const country = countryByDialCode(code);
    expect(country?.isoCode).toBe(isoCode);
    if (name) expect(country?.name).toBe(name);
    expect(country?.flag).toBeTruthy();
  });

  it('gives nothing for a code no country has', () => {
    expect(countryByDialCode('999')).toBeUndefined();
  });
});

describe('requireCountry', () => {
  it('gives the country of a known code, and throws for a code no country has', () => {
    expect(requireCountry('20')).toBe(countryByDialCode('20'));
    expect(() => requireCountry('999')).toThrow('No country with dialling code 999');
  });
});

describe('searchCountries', () => {
  it('lists every country for an empty query, sorted by name', () => {
    const names = allCountries().map((c) => c.name);
    expect(searchCountries('  ')).toHaveLength(names.length);
    // The copy matters: sort works in place, so sorting `names` itself would compare the array
    // with itself and pass whatever its order was.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

  it.each([
    ['nige', ['NE', 'NG']],
    ['+234', ['NG']],
    ['ng', ['NG']],
  ])('"%s" finds %j', (query, isoCodes) => {
    // arrayContaining leaves room for further matches: "ng" is Nigeria's ISO code, but it also
    // sits inside names such as Hungary.
    expect(searchCountries(query).map((c) => c.isoCode)).toEqual(expect.arrayContaining(isoCodes));
  });

  it('matches dialling codes from their start only', () => {
    expect(searchCountries('34').map((c) => c.dialCode)).not.toContain('234');
  });
});
