// Fails when the web export carries bench-only code: the bench probe belongs to the bench's own
// build (metro.config.js resolves it only under BENCH=1). Reads the export named by the first
// argument, else E2E_DIST, else the journeys' export; builds it there first when it is missing
// (the journeys skip their build without Chromium).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './export-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const config = JSON.parse(readFileSync(path.join(root, 'e2e/support/config.json'), 'utf8'));
const dist = path.resolve(root, process.argv[2] ?? process.env.E2E_DIST ?? config.dist);
// The probe's global; the no-op module keeps the export names, so those prove nothing.
const markers = ['__ksBench'];

if (!existsSync(path.join(dist, 'index.html'))) {
  console.log(`check-bundle: building the web export at ${path.relative(root, dist)}`);
  await exportWeb(dist);
}

// The start bundle: the scripts index.html loads. Every other chunk is checked too.
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const start = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(dist, m[1])));
const scripts = [];
const walk = (dir) => {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) walk(file);
    else if (name.endsWith('.js')) scripts.push(file);
  }
};
walk(dist);

const found = [];
for (const file of scripts) {
  const text = readFileSync(file, 'utf8');
  for (const marker of markers) {
    if (text.includes(marker))
      found.push(`${path.relative(dist, file)}${start.has(file) ? ' (start bundle)' : ''}: ${marker}`);
  }
}
if (start.size === 0) {
  console.error('check-bundle: index.html loads no script; the export looks broken');
  process.exit(1);
}
if (found.length) {
  console.error(`check-bundle: bench code in the web export:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log(`check-bundle: ${scripts.length} scripts, ${start.size} at start, no bench code`);
