import en from './messages/en';
import { packagedTablesReader } from '../platform/packagedTables';

// Android has no lazy chunks: every table `import()`ed would be compiled into the bytecode. The
// other languages ship instead as one packaged file (scripts/gen-packaged-tables.mjs), read the
// first time one of them is needed; English stays in the program, so no first screen waits on it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a text asset (metro.config.js adds txt)
const readTable = packagedTablesReader(require('../../assets/tables/messages.txt'));

const load = (language: string) => async () => ({ default: await readTable(language) });

/** The same languages, in the same order, as the web's table chunks (lookup.ts). */
export const packagedMessageLoaders = {
  ar: load('ar'),
  de: load('de'),
  en: async () => ({ default: en }),
  es: load('es'),
  fr: load('fr'),
  id: load('id'),
  it: load('it'),
  pt: load('pt'),
  ro: load('ro'),
  sw: load('sw'),
  tr: load('tr'),
};
