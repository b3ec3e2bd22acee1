// Builds the web export for the journeys and runs them in Chromium.
// Chromium comes from CHROMIUM_PATH or PATH; without one the journeys are skipped,
// except under CI=true, where a missing browser fails the run.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../scripts/chromium.mjs';
import { exportWeb } from '../scripts/export-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const chromiumPath = findChromium();
if (!chromiumPath) {
  const message =
    'Journeys skipped: no Chromium found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.';
  if (process.env.CI === 'true') {
    console.error(message.replace('skipped', 'cannot run'));
    process.exit(1);
  }
  console.log(message);
  process.exit(0);
}

const config = JSON.parse(readFileSync(path.join(root, 'e2e/support/config.json'), 'utf8'));
// E2E_DIST lets several checkouts or engineers build side by side.
const e2eDist = path.resolve(root, process.env.E2E_DIST ?? config.dist);

const extra = process.argv.slice(2).filter((a) => a !== '--no-build');
const env = { EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: config.mapsKey, EXPO_PUBLIC_ROUTES_API_URL: config.routesUrl };
// The store API journeys run on a second export pointed at a store API; it is built only when
// they are among the files asked for (all of them when none is named).
const e2eStoreDist = path.resolve(root, process.env.E2E_STORE_DIST ?? config.storeDist);
const files = extra.filter((a) => !a.startsWith('-'));
const storeJourneys = files.length === 0 || files.some((f) => f.includes('storeApi'));

if (!process.argv.includes('--no-build')) {
  await exportWeb(e2eDist, { env });
  if (storeJourneys)
    await exportWeb(e2eStoreDist, { env: { ...env, EXPO_PUBLIC_STORE_API_URL: config.storeApiUrl } });
}

const result = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', ...extra], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromiumPath, E2E_DIST: e2eDist, E2E_STORE_DIST: e2eStoreDist },
});
process.exit(result.status ?? 1);
