/*
 * Gives the language tag of the first locale expo-localization lists, or null when the list is
 * empty or the lookup throws, so callers need no error handling.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './device_locale';

export type { DeviceLocale } from './device_locale';

/** The phone's language list, first entry. */
export class PhoneLocale implements DeviceLocale {
  constructor(private readonly locales: () => readonly { languageTag: string }[] = getLocales) {}

  languageTag(): string | null {
    try {
      return this.locales()[0]?.languageTag ?? null;
    } catch {
      return null;
    }
  }
}

export const deviceLocale: DeviceLocale = new PhoneLocale();
