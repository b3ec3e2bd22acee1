// npm run serve [folder]: a local preview of a web export (dist/ from `npm run build:web` when no
// folder is named) on http://127.0.0.1:8082 (PORT sets it), with the headers of the journeys'
// host, the ones README's hosting table lists. The host itself is the journeys' own
// (e2e/support/staticServer.ts), compiled here by TypeScript as it loads.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
// The host's modules are TypeScript: each is compiled to CommonJS when required.
require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
      resolveJsonModule: true,
    },
    fileName: filename,
  });
  module._compile(outputText, filename);
};
// Tried first, so './config' is config.ts, not the config.json beside it.
for (const ext of Object.keys(require.extensions).filter((e) => e !== '.ts')) {
  const load = require.extensions[ext];
  delete require.extensions[ext];
  require.extensions[ext] = load;
}
const { startStaticServer } = require('../e2e/support/staticServer.ts');

const folder = path.resolve(root, process.argv[2] ?? 'dist');
if (!existsSync(path.join(folder, 'index.html'))) {
  console.error(
    `serve: no web export in ${path.relative(root, folder) || '.'} (build one with npm run build:web)`,
  );
  process.exit(1);
}
const port = Number(process.env.PORT ?? 8082);
const server = await startStaticServer(folder, { port });
console.log(`serve: ${path.relative(root, folder)} at ${server.url} (Ctrl-C stops it)`);
const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
