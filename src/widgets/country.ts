/** One country of the phone-number picker. */
export interface Country {
  /** ISO 3166-1 alpha-2 code ("NG"). */
  readonly isoCode: string;
  /** English name. */
  readonly name: string;
  /** Dialling code without the plus sign ("234"). */
  readonly dialCode: string;
  /** The flag as an emoji. */
  readonly flag: string;
}

/**
 * The countries the app itself starts a phone field with, so that opening a
 * page never needs the whole list (it comes with the picker, see
 * country_list.ts). Each entry is the list's own entry for that code; a test
 * holds them equal.
 */
export const NAMED_COUNTRIES: readonly Country[] = Object.freeze([
  Object.freeze({ isoCode: 'EG', name: 'Egypt', dialCode: '20', flag: '\u{1F1EA}\u{1F1EC}' }),
  Object.freeze({ isoCode: 'NG', name: 'Nigeria', dialCode: '234', flag: '\u{1F1F3}\u{1F1EC}' }),
]);

/** A dialling code as the lists hold it: "+234" and "234" are both "234". */
export function bareDialCode(dialCode: string): string {
  return dialCode.replace(/^\+/, '');
}

/** The country of a dialling code the app itself names; throws for any other code. */
export function requireCountry(dialCode: string): Country {
  const wanted = bareDialCode(dialCode);
  const country = NAMED_COUNTRIES.find((c) => c.dialCode === wanted);
  if (!country) throw new Error(`No country with dialling code ${dialCode}`);
  return country;
}
