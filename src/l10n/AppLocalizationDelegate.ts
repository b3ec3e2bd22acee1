import type { AppLocale } from './locale';
import { loadAppLocalizations, type AppLocalizations } from './AppLocalizations';
import { supportedLocales } from './AppConfig';
import { replaceDeprecatedLanguage } from './lookup';

class AppLocalizationDelegate {
  isSupported(locale: AppLocale): boolean {
    return supportedLanguage(locale.languageCode) !== null;
  }

  load(locale: AppLocale): AppLocalizations {
    return loadAppLocalizations(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

export const appLocalizationDelegate = new AppLocalizationDelegate();

/**
 * The supported language a code names, a deprecated code under its current one ("in" → "id",
 * "deu" → "de"); null for any other value. The one rule for what a stored code means.
 */
function supportedLanguage(code: unknown): string | null {
  if (typeof code !== 'string') return null;
  const current = replaceDeprecatedLanguage(code);
  return supportedLocales.find((supported) => supported === current) ?? null;
}

/**
 * Matches the application's one preferred locale against the supported list by language
 * code; anything else, however malformed, resolves to English.
 */
export function resolveLocale(locale: AppLocale): AppLocale {
  return { languageCode: supportedLanguage(locale.languageCode) ?? supportedLocales[0] };
}
