// Builds the web export for the journeys and runs them in Chromium.
// Chromium comes from CHROMIUM_PATH or PATH; without one the journeys are skipped,
// except under CI=true, where a missing browser fails the run. A CHROMIUM_PATH that names no
// program fails the run.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromiumOrExit } from '../scripts/chromium.mjs';
import { exportWeb } from '../scripts/export-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const chromiumPath = findChromiumOrExit();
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
const storeJourneys = files.length === 0 || files.some((f) => /storeApi|liveOrders/.test(f));

if (!process.argv.includes('--no-build')) {
  await exportWeb(e2eDist, { env });
  if (storeJourneys)
    await exportWeb(e2eStoreDist, { env: { ...env, EXPO_PUBLIC_STORE_API_URL: config.storeApiUrl } });
}

/**
 * How many journey files run at once: each worker drives a Chromium of its own. Half the cores,
 * fewer when memory is short (about 1.5 GB each, the browser and the worker) or when the
 * machine is already busy (half the cores the load leaves idle, two at least). E2E_WORKERS (or
 * jest's own --maxWorkers) sets it.
 */
function journeyWorkers() {
  const cores = os.availableParallelism();
  const freeGb = os.freemem() / 1024 ** 3;
  const idleCores = Math.max(0, cores - os.loadavg()[0]);
  const count = Math.max(
    1,
    Math.min(Math.floor(cores / 2), Math.floor(freeGb / 1.5), Math.max(2, Math.floor(idleCores / 2))),
  );
  const why = `${cores} cores, load ${os.loadavg()[0].toFixed(1)}, ${freeGb.toFixed(1)} GB free`;
  return { count, why };
}

if (
  !extra.some((a) => a.startsWith('--maxWorkers') || a.startsWith('-w') || a === '--runInBand' || a === '-i')
) {
  const fromEnv = process.env.E2E_WORKERS;
  if (fromEnv !== undefined && !/^[1-9]\d*$/.test(fromEnv)) {
    console.error(`E2E_WORKERS is set to "${fromEnv}": it must be a whole number of workers, 1 or more.`);
    process.exit(1);
  }
  const { count, why } = journeyWorkers();
  const workers = fromEnv ? Number(fromEnv) : count;
  console.log(`journeys: ${workers} at once (${fromEnv ? 'E2E_WORKERS' : why}; E2E_WORKERS=n sets it)`);
  extra.push(`--maxWorkers=${workers}`);
}
const result = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', ...extra], {
  cwd: root,
  stdio: 'inherit',
  // E2E_RUNNER tells the journeys' set-up they were started here, with an export and a browser.
  env: {
    ...process.env,
    CHROMIUM_PATH: chromiumPath,
    E2E_DIST: e2eDist,
    E2E_STORE_DIST: e2eStoreDist,
    E2E_RUNNER: '1',
  },
});
process.exit(result.status ?? 1);
