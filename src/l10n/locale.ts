// The locale as the app holds it: a leaf, so the catalog and the language holder can both use
// it without importing each other.

export interface AppLocale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

export const localeEquals = (a: AppLocale, b: AppLocale): boolean =>
  a.languageCode === b.languageCode &&
  (a.scriptCode ?? '') === (b.scriptCode ?? '') &&
  (a.countryCode ?? '') === (b.countryCode ?? '');
