/* eslint-disable @typescript-eslint/no-require-imports -- each table is required when asked for, as a chunk is fetched */
import type { MessageTable } from '../src/l10n/lookup';

const languages = ['ar', 'de', 'en', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr'];

/** Stands in for src/l10n/packagedMessages.ts: each language from its module. */
export const packagedMessageModules = {
  packagedMessageLoaders: Object.fromEntries(
    languages.map((code) => [
      code,
      async (): Promise<{ default: MessageTable }> => require(`../src/l10n/messages/${code}`),
    ]),
  ),
};

/** Stands in for src/auth/packagedCountries.ts: the two tables from their modules. */
export const packagedCountryModules = {
  readPackagedCountries: async () =>
    [require('../src/auth/countryDialCodes'), require('../src/auth/countryNamesEn')] as const,
};
