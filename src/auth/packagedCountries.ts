import { packagedTablesReader } from '../platform/packagedTables';

// Android has no lazy chunks: the dial codes and region names ship as a packaged file
// (scripts/gen-packaged-tables.mjs), read the first time the country list opens.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a text asset (metro.config.js adds txt)
const readTable = packagedTablesReader(require('../../assets/tables/countries.txt'));

/** The two tables in the shape of the web's two chunks. */
export async function readPackagedCountries() {
  const [dialCodes, englishCountryNames] = await Promise.all([readTable('dialCodes'), readTable('names')]);
  return [{ dialCodes }, { englishCountryNames }] as const;
}
