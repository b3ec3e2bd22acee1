import { readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import * as english from '../src/l10n/messages/en';

/**
 * A language table as its source file writes it, compiled by TypeScript alone: without the
 * build's rewriting of tables, so a test can hold what the app loads against it.
 */
export function tableAsWritten(code: string): Record<string, string> {
  const file = path.join(__dirname, '..', 'src', 'l10n', 'messages', `${code}.ts`);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} as { default?: Record<string, string> } };
  const load = (name: string) => {
    if (name !== './en') throw new Error(`${code}.ts imports ${name}`);
    return english;
  };
  // The table's own compiled source, nothing from outside.
  new Function('require', 'module', 'exports', outputText)(load, module, module.exports);
  const table = module.exports.default;
  if (!table) throw new Error(`${code}.ts has no default export`);
  return table;
}
