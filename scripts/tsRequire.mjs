// A require that loads the app's TypeScript as CommonJS, types stripped, for the scripts that
// write files from the very modules the tests check (the marker icons, the packaged tables).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import ts from 'typescript';

export function tsRequire(from) {
  const require = createRequire(from);
  require.extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2020,
        esModuleInterop: true,
      },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
  return require;
}
