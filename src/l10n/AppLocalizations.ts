import type { AppLocale } from './locale';
import en from './messages/en';
import type { MessageKey } from './messages/types';
import {
  canonicalizedLocale,
  initializeMessages,
  loadMessagesFor,
  lookupMessage,
  messagesReadyFor,
  replaceDeprecatedCountry,
  replaceDeprecatedLanguage,
  setCurrentMessageLocale,
} from './lookup';

/** One read-only text per message key, in the language of the last load. */
export type AppLocalizations = { readonly [K in MessageKey]: string };

const messageKeys = Object.keys(en) as MessageKey[];

// Any instance answers in the language of the last load; the accessors are shared.
const accessors: PropertyDescriptorMap = Object.fromEntries(
  messageKeys.map((key) => [
    key,
    { enumerable: true, get: () => lookupMessage(en[key], key) } satisfies PropertyDescriptor,
  ]),
);

function newCatalog(): AppLocalizations {
  return Object.defineProperties({}, accessors) as AppLocalizations;
}

/** The name a locale loads under: "pt" + "BR" → "pt_BR", a bare language → its current code. */
export function localeName(locale: AppLocale): string {
  const country = locale.countryCode ? replaceDeprecatedCountry(locale.countryCode) : '';
  if (!country) return replaceDeprecatedLanguage(locale.languageCode);
  return `${locale.languageCode}_${country}`;
}

/** A catalog in the language of the last load, for views outside every localization scope. */
export function currentAppLocalizations(): AppLocalizations {
  return newCatalog();
}

/** Loads the catalog for a locale synchronously; the last load wins. */
export function loadAppLocalizations(locale: AppLocale): AppLocalizations {
  const name = canonicalizedLocale(localeName(locale));
  initializeMessages(name);
  setCurrentMessageLocale(name);
  return newCatalog();
}

/**
 * Makes sure the texts a locale loads are here; null when they already are, so a caller can
 * apply the locale in the same turn. The promise tells whether the fetch worked; it never rejects.
 */
export function fetchAppLocalizations(locale: AppLocale): Promise<boolean> | null {
  const name = canonicalizedLocale(localeName(locale));
  return messagesReadyFor(name) ? null : loadMessagesFor(name);
}
