import { registry } from '@/core/registry/registry';
import { appLocale } from './app_locale';

/**
 * Holds the chosen language. Not observable and never stored: image views
 * read it while they draw, and the page redraw comes from the app locale,
 * which `changeLang` switches.
 */
export class LanguageController {
  locale: { languageCode: string; countryCode?: string } = { languageCode: 'en' };

  /** Sets the language (no country) and switches the app's current locale to it. */
  changeLang(code: string): void {
    this.locale = { languageCode: code };
    appLocale.set({ languageCode: code });
  }

  /** True while the held language is one whose arrows are drawn turned round. */
  get isArabic(): boolean {
    return this.locale.languageCode === 'ar';
  }
}

/** The one language holder; the first caller registers it for the app's whole run. */
export function languageController(): LanguageController {
  return registry.put(LanguageController, new LanguageController(), { permanent: true });
}
