import type { AppLocale } from './locale';
import en from './messages/en';
import type { MessageKey } from './messages/types';
import {
  canonicalizedLocale,
  currentMessageLocale,
  initializeMessages,
  loadMessagesFor,
  messagesReadyFor,
  registeredTableFor,
  replaceDeprecatedCountry,
  replaceDeprecatedLanguage,
  setCurrentMessageLocale,
  type MessageTable,
} from './lookup';

/**
 * The texts of one language, fixed when the catalog is made: a catalog handed to a page keeps
 * its language whatever is loaded later, so a page held in one language never mixes in another.
 */
export type AppLocalizations = { readonly [K in MessageKey]: string };

const messageKeys = Object.keys(en) as MessageKey[];
const english: AppLocalizations = Object.freeze({ ...en });
// One catalog per table: a language loaded again gives the same object.
const catalogs = new WeakMap<MessageTable, AppLocalizations>();

function catalogOf(table: MessageTable | null): AppLocalizations {
  if (table === null || table === en) return english;
  let catalog = catalogs.get(table);
  if (!catalog) {
    const texts = Object.fromEntries(messageKeys.map((key) => [key, table[key] ?? en[key]]));
    catalog = Object.freeze(texts) as AppLocalizations;
    catalogs.set(table, catalog);
  }
  return catalog;
}

/** The name a locale loads under: "pt" + "BR" → "pt_BR", a bare language → its current code. */
function localeName(locale: AppLocale): string {
  const country = locale.countryCode ? replaceDeprecatedCountry(locale.countryCode) : '';
  if (!country) return replaceDeprecatedLanguage(locale.languageCode);
  return `${locale.languageCode}_${country}`;
}

/** The catalog of the last load, for views outside every localization scope. */
export function currentAppLocalizations(): AppLocalizations {
  return catalogOf(registeredTableFor(currentMessageLocale()));
}

/** The language of the last load ("pt" of "pt_BR"), for views outside every localization scope. */
export function currentLanguageCode(): string {
  return currentMessageLocale().split(/[_-]/)[0];
}

/** Loads the catalog for a locale synchronously; it also becomes the current message locale. */
export function loadAppLocalizations(locale: AppLocale): AppLocalizations {
  const name = canonicalizedLocale(localeName(locale));
  initializeMessages(name);
  setCurrentMessageLocale(name);
  return catalogOf(registeredTableFor(name));
}

/** Whether the texts a locale loads are here; fetches nothing. */
export function appLocalizationsReady(locale: AppLocale): boolean {
  return messagesReadyFor(canonicalizedLocale(localeName(locale)));
}

/**
 * Makes sure the texts a locale loads are here; null when they already are, so a caller can
 * apply the locale in the same turn. The promise tells whether the fetch worked; it never rejects.
 */
export function fetchAppLocalizations(locale: AppLocale): Promise<boolean> | null {
  const name = canonicalizedLocale(localeName(locale));
  return messagesReadyFor(name) ? null : loadMessagesFor(name);
}
