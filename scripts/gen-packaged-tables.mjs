// Writes the tables Android reads from packaged files instead of its bytecode (it has no lazy
// chunks, so every `import()` of a table would be compiled in): assets/tables/messages.txt, the
// other languages' texts by language, and assets/tables/countries.txt, the dial codes and English
// region names. Each is JSON, the texts exactly as the modules hold them; the web and Jest's own
// checks of the modules stay as they are. Re-run after editing a table:
// node scripts/gen-packaged-tables.mjs (a Jest test compares the files with the modules).
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsRequire } from './tsRequire.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The app's TypeScript, types stripped, so the files come from what the modules hold.
const require = tsRequire(import.meta.url);

const packagedLanguages = ['ar', 'de', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr'];

const messages = Object.fromEntries(
  packagedLanguages.map((code) => [code, require(join(root, `src/l10n/messages/${code}.ts`)).default]),
);
const countries = {
  dialCodes: require(join(root, 'src/auth/countryDialCodes.ts')).dialCodes,
  names: require(join(root, 'src/auth/countryNamesEn.ts')).englishCountryNames,
};

for (const [name, tables] of [
  ['messages', messages],
  ['countries', countries],
]) {
  const file = join(root, 'assets/tables', `${name}.txt`);
  writeFileSync(file, `${JSON.stringify(tables)}\n`);
  console.log(`assets/tables/${name}.txt: ${Object.keys(tables).join(', ')}`);
}
