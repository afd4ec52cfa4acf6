import { appLocale, FALLBACK_LOCALE, localeName, type Locale } from './app_locale';
import { enUs } from './en_us';

/** A key of the English text table. */
export type TextKey = keyof typeof enUs;

/** One locale's texts, by key. */
export type TextTable = Readonly<Record<string, string>>;

/** Text tables by locale name ("en_US"). */
export type TextTables = Readonly<Record<string, TextTable>>;

/** The app's translations: English is the only table and also the fallback. */
export const AppLocalization: { readonly keys: TextTables } = Object.freeze({
  keys: Object.freeze({ en_US: enUs }),
});

const FALLBACK_NAME = localeName(FALLBACK_LOCALE);

const hasOwn = (object: object, key: string): boolean => Object.prototype.hasOwnProperty.call(object, key);

// Own properties only: a text such as "constructor" or "toString" must not
// find something on the object prototype.
function lookUp(table: TextTable | undefined, text: string): string | undefined {
  return table !== undefined && hasOwn(table, text) ? table[text] : undefined;
}

function tableNamed(tables: TextTables, name: string): TextTable | undefined {
  return hasOwn(tables, name) ? tables[name] : undefined;
}

/**
 * Looks a text up for a locale: the locale's "lang_COUNTRY" table, then any table of
 * the same language, then the "en_US" fallback; a text found nowhere is returned as
 * written. Without a locale the fallback table is used, so pages never show bare keys.
 */
export function translate(
  text: string,
  locale: Locale | null,
  tables: TextTables = AppLocalization.keys,
): string {
  if (locale !== null) {
    if (locale.countryCode) {
      const exact = lookUp(tableNamed(tables, `${locale.languageCode}_${locale.countryCode}`), text);
      if (exact !== undefined) return exact;
    }
    for (const name of Object.keys(tables)) {
      if (name.split('_')[0] !== locale.languageCode) continue;
      const sameLanguage = lookUp(tables[name], text);
      if (sameLanguage !== undefined) return sameLanguage;
    }
  }
  return lookUp(tableNamed(tables, FALLBACK_NAME), text) ?? text;
}

/**
 * The text for a key in the app's current locale; an unknown key (or any other text)
 * comes back as written. Read inside an `observer` page, a change of locale redraws it.
 */
export function tr(text: TextKey | (string & Record<never, never>)): string {
  return translate(text, appLocale.current);
}
