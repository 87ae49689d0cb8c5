import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';

/** The language subtag of a locale name ("en" of "en-US", "en_CA" or "EN"). */
function languageOf(locale: string): string {
  return (locale.split(/[-_]/)[0] ?? '').toLowerCase();
}

/**
 * Gives the text table for a locale; English is the only supported language. (Retired language codes
 * such as "iw" map to current ones before the check, but none of them maps to English.)
 */
export class AppLocalizationsDelegate {
  readonly supportedLocales: readonly string[] = ['en'];

  isSupported(locale: string): boolean {
    return this.supportedLocales.includes(languageOf(locale));
  }

  /** The English table for any English locale; another language fails, naming the locale. */
  async load(locale: string): Promise<AppLocalizations> {
    if (this.isSupported(locale)) return new AppLocalizationsEn();
    throw new Error(`AppLocalizations: unsupported locale "${locale}"; supported: ${this.supportedLocales.join(', ')}`);
  }

  shouldReload(): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();
