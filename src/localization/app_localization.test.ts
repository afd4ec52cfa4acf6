/*
 * Checks the English table against a fixture of its keys, then the lookup of texts for different
 * locales. The first group reads the real table, while the group on table order passes a small set
 * of its own to `translate`. `tr` reads the shared `appLocale`, so tests that need a certain
 * locale set it first, and it is put back after each test.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { autorun } from 'mobx';

import { appLocale, parseLocale, type Locale } from './app_locale';
import { AppLocalization, translate, tr, type TextKey, type TextTables } from './app_localization';
import { enUs } from './en_us';

/**
 * One key per line; empty lines are dropped, such as the one that splitting leaves after a final
 * line break.
 */
const keyOrder = readFileSync(join(__dirname, '__fixtures__', 'key_order.txt'), 'utf8')
  .split('\n')
  .filter((line) => line.length > 0);

/**
 * Read once at load, before a test can change the locale, so that each test can hand back what it
 * found.
 */
const startLocale = appLocale.current;
afterEach(() => appLocale.set(startLocale));

describe('English text table', () => {
  it('holds the 512 keys once each, in table order', () => {
    expect(keyOrder).toHaveLength(512);
    // A set drops duplicates, so a size of 512 proves that no key is repeated. The next check then
    // compares names and order together, since an object lists such string keys in the order they
    // were written.
    expect(new Set(keyOrder).size).toBe(512);
    expect(Object.keys(enUs)).toEqual(keyOrder);
  });

  it('gives every key a text', () => {
    // Collects the offending entries instead of counting them, so a failure names the keys.
    const empty = Object.entries(enUs).filter(([, value]) => typeof value !== 'string' || value === '');
    expect(empty).toEqual([]);
  });

  it('is the only table, under en_US', () => {
    expect(Object.keys(AppLocalization.keys)).toEqual(['en_US']);
    // Compares identity: the table must be the same object, not an equal copy.
    expect(AppLocalization.keys.en_US).toBe(enUs);
  });

  it.each<[TextKey, string]>([
    ['lbl_152', '+15'],
    ['lbl_account', 'Account'],
    ['lbl_already', 'Already'],
    ['lbl_app_setting', 'APP SETTING'],
    ['lbl_back_to_home', 'Back to Home'],
    ['lbl_change_password', 'Change Password'],
    ['lbl_change_pin', 'Change PIN'],
    ['lbl_continue', 'Continue'],
    ['lbl_create_account', 'Create Account'],
    ['lbl_create_password', 'Create Password'],
    ['lbl_email_address', 'Email Address'],
    ['lbl_forgot_password', 'Forgot Password'],
    ['lbl_general_info', 'GENERAL INFO'],
    ['lbl_get_started', 'Get Started'],
    ['lbl_history', 'History'],
    ['lbl_home', 'Home'],
    ['lbl_logout', 'Logout'],
    ['lbl_mobile_number', 'Mobile Number'],
    ['lbl_new_password', 'New Password'],
    ['lbl_password', 'Password'],
    ['lbl_privacy_policy', 'Privacy Policy'],
    ['lbl_profile_setting', 'Profile Setting'],
    ['lbl_real_name', 'Real Name'],
    ['lbl_repeat_password', 'Repeat Password'],
    ['lbl_save', 'Save'],
    ['lbl_sign_in', 'Sign In'],
    ['lbl_top_up', 'Top Up'],
    ['lbl_top_up_status', 'Top Up Status'],
    ['lbl_total', 'Total'],
    ['lbl_total_balance', 'Total Balance'],
    ['lbl_wallet', 'Wallet'],
    ['lbl_welcome', 'Welcome,'],
    ['lbl_welcome_back', 'Welcome Back!'],
    ['lbl_your_earned', 'Your earned'],
    ['msg_are_you_sure_you', 'Are you sure you want to \nlog out?'],
    ['msg_change_profile_picture', 'Change Profile Picture'],
    ['msg_current_password', 'Current Password'],
    ['msg_don_t_have_an_account2', 'Don’t have an account? '],
    ['msg_enter_your_email', 'Enter your phone number'],
    ['msg_have_an_account', ' have an account? '],
    ['msg_no_stay_logged', 'No, Stay Logged In'],
    ['msg_profile_settings', 'Profile Settings'],
    ['msg_repeat_new_password', 'Repeat New Password'],
    ['msg_security_setting', 'Security Setting'],
    ['msg_security_settings', 'Security Settings'],
    ['msg_yes_i_want_to_log', 'Yes, I Want to Log Out'],
    ['msg_your_phone_number', 'Your phone number'],
  ])('shows %s as %j', (key, value) => {
    expect(tr(key)).toBe(value);
  });

  it('keeps the blanks, apostrophes and line breaks that pages join texts by', () => {
    expect(tr('msg_are_you_sure_you').split('\n')).toEqual(['Are you sure you want to ', 'log out?']);
    expect(tr('msg_don_t_have_an_account2').endsWith('? ')).toBe(true);
    expect(tr('msg_have_an_account')).toMatch(/^ .* $/);
    expect(tr('msg_skip_i_ll_confirm')).toBe('Skip, I’ll Confirm Later');
    expect(tr('msg_lorem_ipsum_dolor6')).toBe('Lorem ipsum dolor\n');
  });

  it('builds the terms text from the placeholder passage', () => {
    const passage = tr('msg_lorem_ipsum_dolor4');
    // With 182 characters in the passage, the terms text below comes to 3 × 182 + 1 = 547, the
    // last one being the line break.
    expect(passage).toHaveLength(182);
    expect(passage.endsWith('rutrum at. ')).toBe(true);
    expect(tr('msg_lorem_ipsum_dolor7')).toBe(passage + passage + passage + '\n');
  });
});

describe('text lookup', () => {
  it.each([
    'Dev. By Morlesk',
    'Dev. By morlesk',
    'Tavrin Data',
    'lbl_no_such_key',
    '',
    'constructor',
    'toString',
    '__proto__',
  ])('shows %j, which the table lacks, as written', (text) => {
    // The three locales take different paths: null goes straight to the fallback, fr_FR tries an
    // exact table first, and "ar" has no country and skips that step. Names such as "constructor"
    // exist on the prototype of plain objects, so a lookup without the own-property check would
    // return something other than the text.
    for (const locale of [null, parseLocale('fr_FR'), parseLocale('ar')]) {
      appLocale.set(locale);
      expect(tr(text)).toBe(text);
    }
  });

  it.each<[string, Locale | null]>([
    ['fr_FR', parseLocale('fr_FR')],
    ['ar', parseLocale('ar')],
    ['en_GB', parseLocale('en_GB')],
    ['no locale', null],
  ])('gives every key its English text with %s', (_name, locale) => {
    appLocale.set(locale);
    // en_GB has no table of its own but shares the language "en" with en_US; the others reach the
    // same table as the fallback.
    const wrong = keyOrder.filter((key) => tr(key) !== enUs[key as TextKey]);
    expect(wrong).toEqual([]);
  });

  it('follows a change of locale inside a reaction', () => {
    const seen: string[] = [];
    appLocale.set(null);
    // The reaction runs once at once and again after each change of the locale it read, which
    // gives three entries for two changes.
    const stop = autorun(() => {
      seen.push(`${appLocale.current?.languageCode ?? '-'}:${tr('lbl_home')}`);
    });
    appLocale.set({ languageCode: 'ar' });
    appLocale.set({ languageCode: 'en' });
    // Ends the reaction, so the locale reset after the test does not run it again.
    stop();
    expect(seen).toEqual(['-:Home', 'ar:Home', 'en:Home']);
  });

  describe('order of tables', () => {
    // Each text is missing from some tables, so the result tells which step found it. For fr_FR,
    // "a" is in the exact table, "b" is only found in fr_CA by the language search, and "c" falls
    // through to en_US.
    const tables: TextTables = {
      en_US: { a: 'a-us', b: 'b-us', c: 'c-us' },
      fr_CA: { b: 'b-ca' },
      fr_FR: { a: 'a-fr' },
      ar: { c: 'c-ar' },
    };

    // In the last row the language "a" is compared with the whole part before the underscore, so
    // it does not match "ar" and "c" comes from en_US.
    it.each<[string, Locale | null, string, string]>([
      ['exact table first', { languageCode: 'fr', countryCode: 'FR' }, 'a', 'a-fr'],
      ['then a table of the same language', { languageCode: 'fr', countryCode: 'FR' }, 'b', 'b-ca'],
      ['same language for another country', { languageCode: 'fr', countryCode: 'BE' }, 'a', 'a-fr'],
      ['language without a country', { languageCode: 'ar' }, 'c', 'c-ar'],
      ['then the en_US fallback', { languageCode: 'fr', countryCode: 'FR' }, 'c', 'c-us'],
      ['fallback for an unknown language', { languageCode: 'de', countryCode: 'DE' }, 'b', 'b-us'],
      ['fallback without a locale', null, 'a', 'a-us'],
      ['the text itself when no table has it', { languageCode: 'fr', countryCode: 'FR' }, 'zz', 'zz'],
      ['no prefix match on a longer code', { languageCode: 'a' }, 'c', 'c-us'],
    ])('%s', (_case, locale, text, expected) => {
      expect(translate(text, locale, tables)).toBe(expected);
    });
  });
});
