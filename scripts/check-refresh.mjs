// Fast Refresh on the web keeps what a person has typed. On a copy of the project (node_modules
// hard-linked), starts the development server on a free port of 127.0.0.1, types a phone number,
// then edits a message table and a screen's style in the copy and waits for both to show, with
// the typed number and a marker on `window` still there (a full reload would clear them).
// Exits 0 when it holds; skipped, like the journeys, without a Chromium.
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromiumOrExit } from './chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const left = (ms) => AbortSignal.timeout(ms);

const chromiumPath = findChromiumOrExit();
if (!chromiumPath) {
  const message = 'Fast Refresh check skipped: no Chromium found (see README, the journeys).';
  if (process.env.CI === 'true') {
    console.error(message.replace('skipped', 'cannot run'));
    process.exit(1);
  }
  console.log(message);
  process.exit(0);
}

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

const copy = mkdtempSync(path.join(tmpdir(), 'kestro-refresh-'));
const skip = new Set(['node_modules', '.git', 'dist', '.expo', 'coverage', 'web-build']);
for (const entry of readdirSync(root)) {
  if (skip.has(entry)) continue;
  cpSync(path.join(root, entry), path.join(copy, entry), {
    recursive: true,
    filter: (source) => !/[/\\](\.out|\.tmp)([/\\]|$)/.test(source),
  });
}
// Hard links: a copy of the packages in a second, where Metro sees real files inside the project.
await new Promise((resolve, reject) =>
  spawn('cp', ['-al', path.join(root, 'node_modules'), path.join(copy, 'node_modules')], { stdio: 'inherit' })
    .once('error', reject)
    .once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`cp -al exited ${code}`)))),
);

const port = await freePort();
const origin = `http://127.0.0.1:${port}`;
const server = spawn('npx', ['expo', 'start', '--localhost', '--port', String(port)], {
  cwd: copy,
  env: { ...process.env, CI: 'false', BROWSER: 'none', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  stdio: ['ignore', 'pipe', 'pipe'],
  detached: true,
});
let serverLog = '';
server.stdout.on('data', (chunk) => (serverLog += chunk));
server.stderr.on('data', (chunk) => (serverLog += chunk));

let browser;
let failure = null;
const step = (what) => console.log(`refresh check: ${what}`);
try {
  step(`development server on ${origin}`);
  const end = Date.now() + 120_000;
  for (;;) {
    const up = await fetch(`${origin}/status`, { signal: left(2000) }).then(
      (r) => r.ok,
      () => false,
    );
    if (up) break;
    if (server.exitCode !== null) throw new Error(`the development server exited (${server.exitCode})`);
    if (Date.now() > end) throw new Error('the development server did not answer within 120 s');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }

  browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: ['--disable-gpu'] });
  const page = await browser.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  if (process.env.REFRESH_LOG === '1') {
    page.on('console', (message) => console.log(`page ${message.type()}: ${message.text()}`));
    page.on(
      'framenavigated',
      (frame) => frame === page.mainFrame() && console.log(`page navigated: ${frame.url()}`),
    );
  }
  // The first bundle of a cold Metro takes a while.
  page.setDefaultTimeout(180_000);
  await page.goto(origin);
  const en = readFileSync(path.join(copy, 'src/l10n/messages/en.ts'), 'utf8');
  const phone = page.getByRole('textbox', { name: /phone/i }).first();
  await phone.waitFor();
  // The other screens' bundle comes once the first screen is drawn: an edit while it is on the
  // way is not what this checks.
  await page.waitForLoadState('networkidle');
  step('the phone entry is drawn; typing a number');
  await phone.fill('9876543210');
  await page.evaluate(() => {
    window.__refreshMarker = 'kept';
  });
  const renderers = await page.evaluate(() => window.__REACT_DEVTOOLS_GLOBAL_HOOK__?.renderers?.size ?? 0);
  step(`React renderers registered with the refresh runtime: ${renderers}`);

  // Each edit must show in place: the typed number and the marker still there.
  const kept = async (what) => {
    const marker = await page.evaluate(() => window.__refreshMarker);
    if (marker !== 'kept') throw new Error(`after ${what}: the page reloaded (the marker on window is gone)`);
    const value = await phone.inputValue();
    if (value.replace(/\D/g, '') !== '9876543210')
      throw new Error(`after ${what}: the typed number was lost ("${value}")`);
    if (problems.length) throw new Error(`after ${what}: ${problems.join('\n')}`);
    step(`${what} showed in place`);
  };
  page.setDefaultTimeout(60_000);

  const screen = path.join(copy, 'src/auth/PhoneNumber.tsx');
  const source = readFileSync(screen, 'utf8');
  const edited = source.replace(
    /accessibilityLabel="KestroStores"/,
    'accessibilityLabel="KestroStores, edited"',
  );
  if (edited === source) throw new Error('PhoneNumber.tsx no longer holds its logo label');
  writeFileSync(screen, edited);
  await page.getByLabel('KestroStores, edited').first().waitFor();
  await kept('an edit of the phone entry screen');

  const before = 'Continue using your phone number';
  const after = 'Carry on with your phone number';
  if (!en.includes(`'${before}'`)) throw new Error(`en.ts no longer holds '${before}'`);
  writeFileSync(path.join(copy, 'src/l10n/messages/en.ts'), en.replace(`'${before}'`, `'${after}'`));
  await page.getByText(after, { exact: true }).first().waitFor();
  await kept('an edit of the English table');

  step('both edits showed in place, the typed number and the page kept');
} catch (error) {
  failure = error;
} finally {
  await browser?.close().catch(() => undefined);
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  await new Promise((resolve) => (server.exitCode !== null ? resolve() : server.once('exit', resolve)));
  rmSync(copy, { recursive: true, force: true });
}
if (failure) {
  console.error(`Fast Refresh check failed: ${failure.message}`);
  if (process.env.REFRESH_LOG === '1') console.error(serverLog);
  process.exit(1);
}
