/*
 * Covers the fallback order of both DeviceLocale classes through injected lookups. BrowserLocale
 * goes from the language list to the single language and then to the format locale, while
 * PhoneLocale takes the first listed tag. Both end in null rather than throwing.
 */
import { PhoneLocale } from './device_locale.native';
import { BrowserLocale, type NavigatorLike } from './device_locale.web';

describe('BrowserLocale.languageTag', () => {
  // No navigator row contains this tag, so getting it back proves the format lookup was reached.
  const intl = () => 'fr-FR';
  it.each<[string, NavigatorLike | undefined, () => string | undefined, string | null]>([
    ['the first preferred language', { languages: ['ar-EG', 'en-US'], language: 'en-US' }, intl, 'ar-EG'],
    ['navigator.language when the list is empty', { languages: [], language: 'ha-NG' }, intl, 'ha-NG'],
    ['the format locale when the browser names none', {}, intl, 'fr-FR'],
    ['the format locale with no navigator at all', undefined, intl, 'fr-FR'],
    ['null when nothing names a language', {}, () => '', null],
    [
      'null when the format lookup throws',
      {},
      () => {
        throw new RangeError('no locale');
      },
      null,
    ],
  ])('gives %s', (_, nav, formatLocale, expected) => {
    expect(new BrowserLocale(nav, formatLocale).languageTag()).toBe(expected);
  });
});

describe('PhoneLocale.languageTag', () => {
  it.each<[string, () => readonly { languageTag: string }[], string | null]>([
    ['the first language of the list', () => [{ languageTag: 'yo-NG' }, { languageTag: 'en-GB' }], 'yo-NG'],
    ['null for an empty list', () => [], null],
    [
      'null when the platform call fails',
      () => {
        // Thrown when languageTag() calls the lookup, inside its try; the constructor only stores
        // the function.
        throw new Error('native module missing');
      },
      null,
    ],
  ])('gives %s', (_, locales, expected) => {
    expect(new PhoneLocale(locales).languageTag()).toBe(expected);
  });
});
