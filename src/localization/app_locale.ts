import { makeAutoObservable } from 'mobx';

/** Outdated language codes that platforms still report, mapped to their current form. */
const LEGACY_CODES: Record<string, string> = { iw: 'he', ji: 'yi', in: 'id', jw: 'jv', mo: 'ro' };

const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

/** Parses "fr-FR", "fr_FR" or "ar" into its parts, mapping outdated language codes. */
export function parseLocale(tag: string): Locale | null {
  const parts = tag.trim().split(/[-_]/).filter(Boolean);
  if (parts.length === 0) return null;
  const raw = parts[0].toLowerCase();
  const languageCode = LEGACY_CODES[raw] ?? raw;
  // A region is two letters or three digits; script subtags ("Hant") are skipped.
  const region = parts.slice(1).find((p) => /^([A-Za-z]{2}|\d{3})$/.test(p));
  return region ? { languageCode, countryCode: region.toUpperCase() } : { languageCode };
}

/** "en_US" for language "en" and country "US"; "ar" without a country. */
export function localeName(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

export function isRtlLanguage(languageCode: string): boolean {
  return RTL_LANGUAGES.has(LEGACY_CODES[languageCode] ?? languageCode);
}

export const FALLBACK_LOCALE: Locale = { languageCode: 'en', countryCode: 'US' };

/** The app's current locale. Observable: a change redraws every page that reads a text. */
class AppLocale {
  current: Locale | null = null;
  readonly fallback: Locale = FALLBACK_LOCALE;

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  get isRtl(): boolean {
    return this.current ? isRtlLanguage(this.current.languageCode) : false;
  }

  set(locale: Locale | null): void {
    this.current = locale;
  }

  /** Sets the locale from a device tag such as "fr-FR"; an unreadable tag leaves no locale. */
  setFromTag(tag: string | null | undefined): void {
    this.current = tag ? parseLocale(tag) : null;
  }
}

export const appLocale = new AppLocale();
