import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Gives the exported manifest the brand colour as its theme colour: the colour is written once,
 * in src/theme/brand.json, and public/manifest.webmanifest leaves it out.
 */
export function brandWebManifest(root, outDir) {
  const brand = JSON.parse(readFileSync(path.join(root, 'src/theme/brand.json'), 'utf8'));
  const file = path.join(outDir, 'manifest.webmanifest');
  const manifest = JSON.parse(readFileSync(file, 'utf8'));
  writeFileSync(file, `${JSON.stringify({ ...manifest, theme_color: brand.color }, null, 2)}\n`);
}
