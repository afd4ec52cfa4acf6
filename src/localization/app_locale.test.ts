/*
 * Checks how a device's language tag becomes a locale, a text direction and a text. The tests
 * change the one shared `appLocale`, so it goes back to null after each of them.
 */
import { AppLocalization, translate } from './app_localization';
import { appLocale, parseLocale } from './app_locale';

describe('device locale', () => {
  afterEach(() => appLocale.set(null));

  it.each([
    ['fr-FR', false],
    ['en-GB', false],
    ['en-US', false],
    ['ar-EG', true],
    ['iw-IL', true],
    ['he-IL', true],
    ['fa-IR', true],
    ['ps-AF', true],
    ['ur-PK', true],
    ['zh-Hant-TW', false],
  ])('%s: right to left %s, texts still English', (tag, rtl) => {
    appLocale.setFromTag(tag);
    expect(appLocale.isRtl).toBe(rtl);
    expect(translate('lbl_sign_in', appLocale.current)).toBe('Sign In');
  });

  it('maps outdated codes and reads the region past a script subtag', () => {
    expect(parseLocale('iw_IL')).toEqual({ languageCode: 'he', countryCode: 'IL' });
    // The parts after "zh" are "Hant" and "TW"; four letters fail the region pattern, so the
    // search goes on to "TW".
    expect(parseLocale('zh-Hant-TW')).toEqual({ languageCode: 'zh', countryCode: 'TW' });
    expect(parseLocale('ar')).toEqual({ languageCode: 'ar' });
  });

  it('switches direction at run time when the language changes', () => {
    appLocale.setFromTag('en-US');
    expect(appLocale.isRtl).toBe(false);
    appLocale.set({ languageCode: 'ar' });
    expect(appLocale.isRtl).toBe(true);
    // Arabic turns the direction without having a table of its own.
    expect(Object.keys(AppLocalization.keys)).toEqual(['en_US']);
  });
});
