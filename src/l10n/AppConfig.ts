export interface AppLanguage {
  readonly name: string;
}

/** The languages offered on the settings screen, in the order shown. Names are not translated. */
export const languagesSupported: ReadonlyMap<string, AppLanguage> = new Map([
  ['en', { name: 'English' }],
  ['ar', { name: 'عربى' }],
  ['pt', { name: 'Portugal' }],
  ['fr', { name: 'Français' }],
  ['id', { name: 'Bahasa Indonesia' }],
  ['es', { name: 'Español' }],
  ['it', { name: 'italiano' }],
  ['tr', { name: 'Türk' }],
  ['sw', { name: 'Kiswahili' }],
  ['de', { name: 'Deutsch' }],
  ['ro', { name: 'Română' }],
]);

/** The locales the application accepts, in resolution order: the first is the fallback. */
export const supportedLocales = ['en', 'ar', 'de', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr'] as const;

export const rtlLanguages: ReadonlySet<string> = new Set(['ar']);
