import type { DeviceLocale } from './device_locale';

export type { DeviceLocale } from './device_locale';

/** The part of the browser's `navigator` read here. */
export interface NavigatorLike {
  readonly languages?: readonly string[];
  readonly language?: string;
}

/**
 * The browser's preferred languages. Only the tag is read: a full locale
 * lookup also builds number, currency and calendar formats, which costs
 * the start a noticeable slice of a slow phone's time.
 */
export class BrowserLocale implements DeviceLocale {
  constructor(
    private readonly nav: NavigatorLike | undefined = typeof navigator === 'undefined'
      ? undefined
      : navigator,
    private readonly formatLocale: () => string | undefined = () =>
      Intl.DateTimeFormat().resolvedOptions().locale,
  ) {}

  languageTag(): string | null {
    const listed = this.nav?.languages?.[0] || this.nav?.language;
    if (listed) return listed;
    try {
      return this.formatLocale() || null;
    } catch {
      return null;
    }
  }
}

export const deviceLocale: DeviceLocale = new BrowserLocale();
