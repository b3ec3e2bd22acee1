/*
 * Runs the export step in a child Node process against a temporary copy of the source manifest,
 * then compares the rewritten copy with what it held before. Each test gets its own directory, so
 * the file in public is only read.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import brand from '../src/theme/brand.json';

const root = path.resolve(__dirname, '..');

/** Runs the export's step in Node itself: Jest does not load ES modules. */
function brandWebManifest(outDir: string) {
  const step = `import { brandWebManifest } from ${JSON.stringify(path.join(__dirname, 'webManifest.mjs'))};
brandWebManifest(${JSON.stringify(root)}, ${JSON.stringify(outDir)});`;
  // execFileSync throws when the child exits with an error, so a broken step fails the test here.
  execFileSync(process.execPath, ['--input-type=module', '-e', step]);
}

describe('the exported manifest', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'manifest-'));
    copyFileSync(path.join(root, 'public/manifest.webmanifest'), path.join(dir, 'manifest.webmanifest'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('takes its theme colour from the brand colour and keeps the rest of the source', () => {
    const source = JSON.parse(readFileSync(path.join(dir, 'manifest.webmanifest'), 'utf8'));
    // With a colour already in the source, the last comparison could pass without the step adding
    // one.
    expect(source.theme_color).toBeUndefined();
    brandWebManifest(dir);
    const exported = JSON.parse(readFileSync(path.join(dir, 'manifest.webmanifest'), 'utf8'));
    expect(exported).toEqual({ ...source, theme_color: brand.color });
  });
});
