/*
 * Answers which languages the app has, loads a catalog for a locale, and reduces a stored locale
 * to a supported one. isSupported compares codes after deprecated ones are replaced; resolveLocale
 * wants an exact match. load has a side effect: the loaded locale becomes the current message
 * locale.
 */
import type { AppLocale } from './locale';
import { loadAppLocalizations, type AppLocalizations } from './AppLocalizations';
import { supportedLocales } from './AppConfig';
import { replaceDeprecatedLanguage } from './lookup';

class AppLocalizationDelegate {
  isSupported(locale: AppLocale): boolean {
    const code = replaceDeprecatedLanguage(locale.languageCode);
    // Both sides are normalised, so "mo" and "ro" meet as "ro".
    return supportedLocales.some((supported) => replaceDeprecatedLanguage(supported) === code);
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
 * Matches the application's one preferred locale against the supported list by language
 * code; anything else, however malformed, resolves to English.
 */
export function resolveLocale(locale: AppLocale): AppLocale {
  // A stored locale may lack a string code at run time despite its type.
  const code = typeof locale.languageCode === 'string' ? locale.languageCode : '';
  const match = supportedLocales.find((supported) => supported === code);
  return { languageCode: match ?? supportedLocales[0] };
}
