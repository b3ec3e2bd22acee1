// Writes the three map marker icons under assets/images/map/markers/: each source pin of
// assets/images/map/ run through markerIconPng (src/map/markerIcon.ts: fitted into the 70 × 77
// pin box on a transparent 110 × 110, PNG). The app ships these files, not the PNG codec.
// Re-run after redrawing a pin or changing the function: node scripts/gen-marker-icons.mjs
// (a Jest test compares the files with the function's output, so stale ones fail).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsRequire } from './tsRequire.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The app's TypeScript, types stripped, so the files come from what the modules hold.
const require = tsRequire(import.meta.url);
const { markerIconPng } = require(join(root, 'src/map/markerIcon.ts'));

const pins = ['pin_yourlocation5.png', 'pin_rider.png', 'pin_destination2.png'];
const out = join(root, 'assets/images/map/markers');
mkdirSync(out, { recursive: true });
for (const name of pins) {
  const png = markerIconPng(new Uint8Array(readFileSync(join(root, 'assets/images/map', name))));
  writeFileSync(join(out, name), png);
  console.log(`assets/images/map/markers/${name}: ${png.length} bytes`);
}
