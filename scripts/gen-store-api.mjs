// The store API's TypeScript types, generated from the contract (openapi-typescript, which also
// checks the contract as OpenAPI 3.1) and formatted like the rest of the code.
// `node scripts/gen-store-api.mjs` writes them; `--check` (run by `npm run lint`) fails when the
// checked-in file differs from what the contract gives.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import openapiTS, { astToString } from 'openapi-typescript';
import prettier from 'prettier';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const contract = path.join(root, 'contract/store-api.yaml');
const target = path.join(root, 'src/data/http/storeApi.gen.ts');

const header =
  '// Generated from contract/store-api.yaml by scripts/gen-store-api.mjs: do not edit.\n' +
  '// Run `node scripts/gen-store-api.mjs` after changing the contract.\n';
const ast = await openapiTS(pathToFileURL(contract));
const options = { ...(await prettier.resolveConfig(target)), filepath: target };
const text = await prettier.format(header + astToString(ast), options);

if (process.argv.includes('--check')) {
  const current = await readFile(target, 'utf8').catch(() => '');
  if (current !== text) {
    console.error(
      `${path.relative(root, target)} is not what the contract gives: run node scripts/gen-store-api.mjs`,
    );
    process.exit(1);
  }
} else {
  await writeFile(target, text);
}
