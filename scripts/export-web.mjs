// The one web export of the product: `npm run build:web`, the journeys, check:bundle and the
// bench's app builds all go through exportWeb(), so the journeys test the build that ships.
// It turns on Expo's tree shaking, which drops the exports no module imports. Web only: the
// Android bundle keeps Expo's defaults, since a shaken Android bundle cannot be run on a device
// here, and the journeys prove only the web build. Expo prints "Experimental ... is enabled"
// warnings on stderr for it; no script reads that output.
// Usage: node scripts/export-web.mjs <export dir> [--source-maps]
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildServiceWorker } from './build-sw.mjs';
import { brandWebManifest } from './webManifest.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const treeShakingEnv = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  // Tree shaking needs the whole graph before it transforms.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/**
 * Exports the web build to `dist` with its service worker. `env` adds build-time settings (the
 * journeys' keys, the bench's BENCH=1). --clear: Metro's transform cache may hold a setting
 * inlined by an earlier build (it does not key on them).
 */
export async function exportWeb(dist, { env = {}, sourceMaps = false } = {}) {
  const outDir = path.resolve(root, dist);
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env, ...treeShakingEnv },
  });
  brandWebManifest(root, outDir);
  return buildServiceWorker(outDir);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [dist] = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  if (!dist) {
    console.error('usage: node scripts/export-web.mjs <export dir> [--source-maps]');
    process.exit(2);
  }
  const { count, size } = await exportWeb(dist, { sourceMaps: process.argv.includes('--source-maps') });
  console.log(
    `web export in ${dist}; service worker: ${count} files precached (${(size / 1024).toFixed(0)} KiB)`,
  );
}
