// npm run bench: start-up, start JavaScript, the main thread after the first frame, screen
// opening, language-switch commit and memory figures of the app's web export, against a floor
// app (a bare Expo app with React Navigation and one text screen) built from the same packages
// with the same build settings. Prints each figure with its budget and the floor's figure;
// exits 0 when every budget holds, 1 when one is over.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { allJsGzip, hermesBytes, startJsGzip } from './bytes.mjs';
import { lighthouse, lighthouseAvailable } from './lighthouse.mjs';
import { reportBudgets } from './report.mjs';
import { storeApiStandIn, storeScale } from './storeScale.mjs';
import {
  appPushes,
  busyAfterAppPush,
  busyAfterFloorPush,
  timeAppPush,
  timeFloorPush,
  timeTap,
} from './pushes.mjs';

import { findChromiumOrExit } from '../scripts/chromium.mjs';
import { exportWeb, treeShakingEnv } from '../scripts/export-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// BENCH_OUT: another folder for the builds, so two versions of the app can be kept side by side.
const out = process.env.BENCH_OUT ? path.resolve(process.env.BENCH_OUT) : path.join(root, 'bench', '.out');
const rounds = Number(process.env.BENCH_ROUNDS ?? 20);
const cycles = Number(process.env.BENCH_CYCLES ?? 50);
const warmCycles = Number(process.env.BENCH_WARM_CYCLES ?? 10);

// This round's budgets, next to the floor app built the same way.
const budgets = {
  coldStart: 1.1,
  startJs: 1.0,
  allJs: 1.7,
  // Into or out of Arabic (every text's direction changes), and every other switch.
  directionCommitMs: 16,
  languageCommitMs: 8,
  // Each screen's tap to its title, the slowest included.
  pushRatio: 1.3,
  longTaskMs: 50,
  // On a host that compresses, as real static hosts do.
  lighthouseTbt: 1.0,
  lighthouseTti: 1.25,
  heapGrowth: 0.03,
  androidBundle: 1.3,
  // 5,000 past orders scrolled to the end against the first page of them.
  storeScaleHeapMb: 5,
};

// The floor gets whatever the app's web export turns on (Expo's tree shaking); the build with
// Expo's defaults is kept for the figures beside it.
function exportFloorWeb(outDir, { defaults = false } = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: path.join(root, 'bench', 'floor'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...(defaults ? {} : treeShakingEnv) },
  });
}

// The Hermes bytecode bundle's size in bytes.
async function androidBundleBytes(projectDir, outDir) {
  if (process.env.BENCH_REUSE !== '1') {
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--clear'], {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    });
  }
  return hermesBytes(outDir);
}

// Text files a static host compresses; each is compressed once, on its first request.
const compressible = /\.(js|html|css|json|svg|txt|map)$/;

/**
 * A static host on 127.0.0.1, caching as README's hosting table says. `compress` (the default)
 * answers as real static hosts do: brotli when the browser takes it, else gzip; without it every
 * file goes as it is on disk.
 */
async function serve(dir, { compress = true } = {}) {
  const encoded = new Map();
  const encodedOf = async (encoding, file) => {
    const key = `${encoding} ${file}`;
    if (!encoded.has(key)) {
      const raw = await fs.readFile(file);
      encoded.set(
        key,
        encoding === 'br'
          ? brotliCompressSync(raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11 } })
          : gzipSync(raw, { level: 9 }),
      );
    }
    return encoded.get(key);
  };
  const server = http.createServer(async (req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, pathname);
    const stat = await fs.stat(file).catch(() => null);
    const found = file.startsWith(dir) && stat && !stat.isDirectory();
    if (!found) file = path.join(dir, 'index.html');
    const type = file.endsWith('.js')
      ? 'application/javascript'
      : file.endsWith('.html')
        ? 'text/html'
        : undefined;
    const accepts = String(req.headers['accept-encoding'] ?? '');
    const encoding =
      !compress || !compressible.test(file)
        ? null
        : /\bbr\b/.test(accepts)
          ? 'br'
          : /\bgzip\b/.test(accepts)
            ? 'gzip'
            : null;
    // The caching of README's hosting table: the hashed files for good, the rest checked anew.
    const headers = {
      ...(type ? { 'content-type': type } : {}),
      'cache-control':
        found && /^\/(_expo\/static|assets)\//.test(pathname)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
    };
    if (!encoding) {
      res.writeHead(200, headers);
      createReadStream(file).pipe(res);
      return;
    }
    res.writeHead(200, { ...headers, 'content-encoding': encoding, vary: 'accept-encoding' });
    res.end(await encodedOf(encoding, file));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Every file compressed ahead, as a host that compresses at deploy time: a page's first visit
  // then waits for no compression (brotli at its best takes a good part of a second per script).
  const precompress = async () => {
    if (!compress) return;
    const files = await fs.readdir(dir, { recursive: true });
    for (const name of files.filter((f) => compressible.test(f))) {
      const file = path.join(dir, name);
      if ((await fs.stat(file)).isFile()) await encodedOf('br', file);
    }
  };
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () => server.close(),
    precompress,
  };
}

const flags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--js-flags=--expose-gc',
];

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  return { context, page, errors };
}

/** One cold load: ms from navigation start to the title, and gzip bytes of JS requested before it. */
async function coldLoad(browser, url, title) {
  const { context, page } = await newPage(browser);
  const bodies = new Map();
  page.on('response', (response) => {
    if (!new URL(response.url()).pathname.endsWith('.js')) return;
    bodies.set(
      response.url(),
      response.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    );
  });
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (text) => (document.body && document.body.innerText.includes(text) ? performance.now() : false),
    title,
    { polling: 'raf', timeout: 60000 },
  );
  const ms = await handle.jsonValue();
  // Scripts the page asked for before the title showed; what it fetches later is not start-up.
  const early = await page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime <= t)
        .map((e) => e.name),
    ms,
  );
  await page.waitForTimeout(50);
  let gzip = 0;
  for (const name of early) gzip += (await bodies.get(name)) ?? 0;
  await context.close();
  return { ms, gzip };
}

// Every long task of the page, from its start (the observer is there before any script).
const longTaskObserver = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ at: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

/**
 * One cold load watched from the first frame until the main thread has been free for a while:
 * the longest task in that span. With `tapAfterMs`, Continue is tapped that long after the first
 * frame, and the time to the next screen's text is given too.
 */
async function mainThreadAfterFirstFrame(browser, url, title, tapAfterMs) {
  const { context, page } = await newPage(browser);
  await page.addInitScript(longTaskObserver);
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText(title).first().waitFor();
  const firstFrame = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0,
  );
  let tapMs = null;
  if (tapAfterMs !== undefined) {
    await page.waitForFunction((at) => performance.now() >= at, firstFrame + tapAfterMs, { polling: 'raf' });
    tapMs = await timeTap(page, page.getByRole('button', { name: 'Continue', exact: true }).first());
  } else {
    // Idle: two seconds without a long task (the deferred work has all run), ten at most.
    const quietFor = 2000;
    const end = Date.now() + 10_000;
    while (Date.now() < end) {
      const quietMs = await page.evaluate(
        () => performance.now() - Math.max(0, ...window.__longTasks.map((t) => t.at + t.ms)),
      );
      if (quietMs >= quietFor) break;
      await page.waitForTimeout(250);
    }
  }
  const tasks = await page.evaluate(
    (from) => window.__longTasks.filter((t) => t.at + t.ms > from),
    firstFrame,
  );
  await context.close();
  return { longest: Math.max(0, ...tasks.map((t) => t.ms)), tasks, tapMs };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function settle(page) {
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 30))),
      ),
  );
}

async function heapMb(page) {
  // The browser's resource-timing buffer grows with every image a screen shows; it is not the app's.
  await page.evaluate(() => performance.clearResourceTimings());
  for (let i = 0; i < 3; i++) await page.evaluate(() => globalThis.gc && globalThis.gc());
  return page.evaluate(() => performance.memory.usedJSHeapSize / 1048576);
}

// The JS heap from a heap snapshot, in two parts: the engine's compiled code (bytecode, machine
// code, feedback and the other per-function data, and the weak lists optimised code registers
// in), which grows as functions warm up and tier up and shrinks when V8 flushes it; and the rest,
// the objects, strings, arrays and closures the page holds. The browser's own C++ objects (the
// DevTools network buffer the harness fills, timing entries) are not in the JS heap.
async function heapParts(page) {
  const cdp = await page.context().newCDPSession(page);
  const chunks = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[fields.indexOf('type')];
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  let code = 0;
  let rest = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = kinds[nodes[i + type]];
    const label = strings[nodes[i + name]];
    if (kind === 'code' || label === 'system / WeakArrayList') code += nodes[i + size];
    else if (kind !== 'native' || label.startsWith('system / ')) rest += nodes[i + size];
  }
  return { code, rest };
}

// Counts what a page holds on to: DOM event listeners on targets still in use (a node still in
// the document, or any other target not yet collected), pending timeouts and live intervals.
// A listener on a node that left the document goes with the node, so it is not counted.
// Listener objects are held weakly too, so counting changes nothing the heap figure sees.
const handleCounter = `(() => {
  const records = new Set();
  const byTarget = new WeakMap();
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  const keyOf = (type, listener, options) => [type, typeof options === 'boolean' ? options : !!(options && options.capture), listener];
  const find = (target, type, listener, options) => {
    const [t, capture] = keyOf(type, listener, options);
    const list = byTarget.get(target);
    return list ? list.find((r) => r.type === t && r.capture === capture && r.listener.deref() === listener) : undefined;
  };
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (listener && !find(this, type, listener, options)) {
      const [t, capture] = keyOf(type, listener, options);
      // Weak on both sides: the count must not keep a node or a handler alive (the heap is measured too).
      const record = { ref: new WeakRef(this), type: t, capture, listener: new WeakRef(listener) };
      let list = byTarget.get(this);
      if (!list) byTarget.set(this, (list = []));
      list.push(record);
      records.add(record);
      if (options && typeof options === 'object' && options.once) {
        add.call(this, type, () => { records.delete(record); list.splice(list.indexOf(record), 1); }, { once: true, capture });
      }
    }
    return add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    const record = find(this, type, listener, options);
    if (record) {
      records.delete(record);
      const list = byTarget.get(this);
      list.splice(list.indexOf(record), 1);
    }
    return remove.call(this, type, listener, options);
  };
  const live = { timeouts: 0, intervals: 0 };
  const pending = new Set();
  const setT = window.setTimeout, clearT = window.clearTimeout;
  window.setTimeout = function (fn, ms, ...args) {
    const id = setT.call(window, (...a) => { if (pending.delete(id)) live.timeouts--; if (typeof fn === 'function') fn(...a); }, ms, ...args);
    pending.add(id); live.timeouts++;
    return id;
  };
  window.clearTimeout = function (id) { if (pending.delete(id)) live.timeouts--; return clearT.call(window, id); };
  const intervals = new Set();
  const setI = window.setInterval, clearI = window.clearInterval;
  window.setInterval = function (...a) { const id = setI.apply(window, a); intervals.add(id); live.intervals++; return id; };
  window.clearInterval = function (id) { if (intervals.delete(id)) live.intervals--; return clearI.call(window, id); };
  globalThis.__benchLive = () => {
    let listeners = 0;
    for (const r of records) {
      const target = r.ref.deref();
      if (!target) records.delete(r);
      else if (!(target instanceof Node) || target.isConnected || target === document) listeners++;
    }
    return { listeners, ...live };
  };
})();`;

/** The store-scale phase's row: the heap at the list's end over the heap after its first page. */
async function storeScaleRow(browser, url) {
  const scale = await storeScale(browser, url, { newPage, heapMb, heapParts, settle });
  const mb = (bytes) => bytes / 1048576;
  const { partsAtFirst: first, partsAtEnd: end } = scale;
  const row = [
    "JS heap after scrolling 5,000 past orders from the store API to the end, over the heap after the first page, without the engine's compiled code (heap snapshots, MB)",
    `${mb(first.rest).toFixed(1)} → ${mb(end.rest).toFixed(1)} MB, compiled code ${mb(first.code).toFixed(1)} → ${mb(end.code).toFixed(1)} MB beside it; whole JS heap ${scale.firstPage.toFixed(1)} → ${scale.atEnd.toFixed(1)} MB; ${scale.pages} pages asked (${scale.pagesAtFirst} at the first)`,
    mb(end.rest - first.rest),
    budgets.storeScaleHeapMb,
    'MB',
    'none (the app alone)',
  ];
  return { row, errors: scale.errors };
}

const buildStoreExport = (dist) => exportWeb(dist, { env: { EXPO_PUBLIC_STORE_API_URL: storeApiStandIn } });

/** BENCH_ONLY=store-scale: that phase alone, on its own export (kept with BENCH_REUSE=1). */
async function storeScaleAlone(executablePath, storeDist, reuse) {
  if (!reuse || !existsSync(storeDist)) {
    console.log('bench: building the export pointed at a store API ...');
    await buildStoreExport(storeDist);
  }
  const browser = await chromium.launch({ executablePath, headless: true, args: flags });
  const store = await serve(storeDist);
  try {
    const { row, errors } = await storeScaleRow(browser, store.url);
    const holds = reportBudgets([row]);
    if (errors.length) console.log(`page errors during the phase:\n  ${errors.join('\n  ')}`);
    process.exitCode = holds && errors.length === 0 ? 0 : 1;
  } finally {
    await browser.close();
    store.close();
  }
}

/**
 * Language changes with five screens stacked (sign-in, home and three screens above it), in the
 * build with React's profiling renderer: the two switch rows.
 */
async function switchPhase(browser, profUrl, appTitle) {
  // Language change with five screens stacked: sign-in, home, and three screens above it.
  const { page, errors } = await newPage(browser);
  await page.goto(profUrl + '/');
  await page.getByText(appTitle).first().waitFor();
  await page.waitForFunction(() => globalThis.__ksBench !== undefined);
  const stack = (
    process.env.BENCH_STACK ?? 'order_item_account,insight_page,wallet_page,addtobank_page'
  ).split(',');
  for (const name of stack) {
    await page.evaluate((n) => globalThis.__ksBench.push(n), name);
    await page.waitForTimeout(700);
  }
  const depth = await page.evaluate(() => globalThis.__ksBench.depth());
  // Per switch: React's own commit durations (Profiler actualDuration) of every commit it
  // causes, and the span from the emission to the end of the first commit.
  const switchTimes = [];
  const switchSpans = [];
  // Which of the switches change the text direction, and the first commit of each: the one
  // that turns the screen in front (covered screens take a direction change in a later one).
  const directionSwitch = [];
  const firstCommits = [];
  // The sequence twice: the median then rests on 22 switches, two of each pass changing the
  // text direction (into Arabic and out of it), which re-renders every text.
  const sequence = ['de', 'ar', 'fr', 'en', 'tr', 'en', 'de', 'es', 'en', 'it', 'en'];
  let previous = 'en';
  for (const code of [...sequence, ...sequence]) {
    const turns = (code === 'ar') !== (previous === 'ar');
    previous = code;
    await settle(page);
    const before = await page.evaluate(() => ({
      commits: globalThis.__ksBench.commits.length,
      switches: globalThis.__ksBench.switches.length,
    }));
    await page.evaluate((c) => globalThis.__ksBench.setLanguage(c), code);
    // Hidden and covered pages take the change in renders of their own, a frame or two later.
    for (let i = 0; i < 3; i++) await settle(page);
    const after = await page.evaluate(
      (b) => ({
        commits: globalThis.__ksBench.commits.slice(b.commits),
        spans: globalThis.__ksBench.switches.slice(b.switches),
      }),
      before,
    );
    if (after.commits.length) {
      switchTimes.push(after.commits.reduce((sum, c) => sum + c.actualDuration, 0));
      firstCommits.push(after.commits[0].actualDuration);
      directionSwitch.push(turns);
    }
    if (after.spans.length) switchSpans.push(after.spans[0]);
  }
  if (process.env.BENCH_PROFILING === '1') {
    const screens = await page.evaluate(() => globalThis.__ksBench.screens.slice(-40));
    console.log('per-screen render time of the last switches:');
    console.log('  ' + screens.map((x) => `${x.id}=${x.actualDuration.toFixed(1)}`).join(' '));
  }
  await page.context().close();

  // The median of the switches: single spikes are garbage collection, not the app's render.
  // The commit that shows the change in view is the figure; every commit of the switch beside it.
  const otherSwitches = firstCommits.filter((_, i) => !directionSwitch[i]);
  const otherTotals = switchTimes.filter((_, i) => !directionSwitch[i]);
  const turningSwitches = firstCommits.filter((_, i) => directionSwitch[i]);
  const turningTotals = switchTimes.filter((_, i) => directionSwitch[i]);
  const switchMs = otherSwitches.length ? median(otherSwitches) : NaN;
  const turnMs = turningSwitches.length ? Math.max(...turningSwitches) : NaN;
  const rows = [
    [
      `language switch into or out of Arabic, ${depth} screens stacked: the commit that turns the screen in front (slowest of ${turningSwitches.length}, ms)`,
      `first commits ${turningSwitches.map((t) => t.toFixed(1)).join(' ')}; all commits of each switch ${turningTotals.map((t) => t.toFixed(1)).join(' ')}`,
      turnMs,
      budgets.directionCommitMs,
      'ms',
      'none (one language)',
    ],
    [
      `every other language switch, ${depth} screens stacked: the commit that shows it in front (median of ${otherSwitches.length}, ms)`,
      `first commits ${otherSwitches.map((t) => t.toFixed(1)).join(' ')}; all commits of each switch, median ${median(otherTotals).toFixed(1)}; emission to end of the first commit, median ${median(switchSpans).toFixed(1)}`,
      switchMs,
      budgets.languageCommitMs,
      'ms',
      'none (one language)',
    ],
  ];
  return { rows, errors };
}

/** Every screen's push against the floor's, in the build with the hooks: the push row. */
async function pushPhase(browser, probeUrl, floorUrl) {
  // Screen opening, in the build with the hooks (tracking and chat are pushed by name: no
  // screen opens them). Each push starts from a fresh load of its screen, in rounds that
  // alternate with the floor app's one push.
  const pushRounds = Number(process.env.BENCH_PUSH_ROUNDS ?? 3);
  const pushTimes = new Map(appPushes.map(([name]) => [name, []]));
  const floorPushTimes = [];
  const { page: pushPage, errors: pushErrors } = await newPage(browser);
  for (let r = 0; r < pushRounds; r++) {
    for (const push of appPushes) {
      pushTimes.get(push[0]).push(await timeAppPush(pushPage, probeUrl, push));
      floorPushTimes.push(await timeFloorPush(pushPage, floorUrl));
    }
  }
  // The work a push leaves after its first frame (the entrance, late layouts), traced on the
  // first screen of the table and on the floor's push.
  const busyMs = 1200;
  const appBusy = [];
  const floorBusy = [];
  for (let r = 0; r < pushRounds; r++) {
    appBusy.push(await busyAfterAppPush(browser, pushPage, probeUrl, appPushes[0], busyMs));
    floorBusy.push(await busyAfterFloorPush(browser, pushPage, floorUrl, busyMs));
  }
  await pushPage.context().close();
  const pushMedians = [...pushTimes].map(([name, times]) => [name, median(times)]);
  const appPushMs = median(pushMedians.map(([, ms]) => ms));
  const floorPushMs = median(floorPushTimes);
  const [slowestName, slowestMs] = pushMedians.reduce((a, b) => (b[1] > a[1] ? b : a));
  const busyLine = `info main-thread work in the ${busyMs / 1000} s after a tap opens ${appPushes[0][0]} (median of ${pushRounds}, ms): ${median(appBusy).toFixed(0)} vs ${median(floorBusy).toFixed(0)} for the floor's push (${appBusy.map((t) => t.toFixed(0)).join(' ')} vs ${floorBusy.map((t) => t.toFixed(0)).join(' ')})`;
  const row = [
    `screen opening, tap to the next title: the slowest of ${appPushes.length} screens (each the median of ${pushRounds} rounds)`,
    `slowest ${slowestName} ${slowestMs.toFixed(0)} vs floor ${floorPushMs.toFixed(0)} ms; median of the screens ${appPushMs.toFixed(0)}; ${pushMedians.map(([n, ms]) => `${n} ${ms.toFixed(0)}`).join(', ')}`,
    slowestMs / floorPushMs,
    budgets.pushRatio,
    '×',
    `push ${floorPushMs.toFixed(0)} ms`,
  ];
  return { row, floorPushMs, busyLine, errors: pushErrors };
}

/** The byte rows: deterministic, so they may be taken on a busy machine. */
async function byteRows(appDist, floorDist, floorDefaultsDist, androidApp, androidFloor) {
  const [appStart, floorStart, appAll, floorAll, defaultsAll] = await Promise.all([
    startJsGzip(appDist),
    startJsGzip(floorDist),
    allJsGzip(appDist),
    allJsGzip(floorDist),
    existsSync(floorDefaultsDist) ? allJsGzip(floorDefaultsDist) : NaN,
  ]);
  return [
    [
      'start JS, gzip bytes of each <script src> of index.html',
      `${appStart} vs floor ${floorStart}`,
      appStart / floorStart,
      budgets.startJs,
      '×',
      `${floorStart} B`,
    ],
    [
      'all JS of the web export, gzip bytes',
      `${appAll} vs floor ${floorAll}; against the floor with Expo's defaults (${defaultsAll}) ${(appAll / defaultsAll).toFixed(2)}×`,
      appAll / floorAll,
      budgets.allJs,
      '×',
      `${floorAll} B`,
    ],
    [
      'Android bytecode bundle, bytes',
      `${androidApp} vs floor ${androidFloor}`,
      androidApp / androidFloor,
      budgets.androidBundle,
      '×',
      `${androidFloor} B`,
    ],
  ];
}

/** BENCH_ONLY=bytes: the app's and the floor's web and Android exports, and their byte figures. */
async function bytesAlone(reuse) {
  const appDist = path.join(out, 'app');
  const floorDist = path.join(out, 'floor');
  const floorDefaultsDist = path.join(out, 'floor-defaults');
  const androidDists = [path.join(out, 'android-app'), path.join(out, 'android-floor')];
  const missing = [appDist, floorDist, ...androidDists].filter((dir) => !existsSync(dir));
  if (reuse && missing.length) {
    console.error(
      `bench: BENCH_REUSE=1 but ${missing.map((d) => path.relative(root, d)).join(', ')} is missing`,
    );
    process.exit(1);
  }
  if (!reuse) {
    console.log('bench: building the app and the floor app for the web and Android ...');
    await exportWeb(appDist);
    exportFloorWeb(floorDist);
  }
  const androidApp = await androidBundleBytes(root, androidDists[0]);
  const androidFloor = await androidBundleBytes(path.join(root, 'bench', 'floor'), androidDists[1]);
  const rows = await byteRows(appDist, floorDist, floorDefaultsDist, androidApp, androidFloor);
  process.exitCode = reportBudgets(rows) ? 0 : 1;
}

/**
 * BENCH_ONLY=timing: the language switches and the pushes alone, on the builds of an earlier run
 * (BENCH_REUSE=1 is implied), for A/B runs of two builds kept apart with BENCH_OUT.
 */
async function timingAlone(executablePath) {
  const [floorDist, probeDist, profDist] = ['floor', 'probe', 'probe-profiling'].map((d) =>
    path.join(out, d),
  );
  const missing = [floorDist, probeDist, profDist].filter((dir) => !existsSync(dir));
  if (missing.length) {
    console.error(`bench: no earlier build in ${missing.join(', ')}; run once without BENCH_ONLY`);
    process.exit(1);
  }
  const appTitle = process.env.BENCH_APP_TITLE ?? 'Continue using your phone number';
  const browser = await chromium.launch({ executablePath, headless: true, args: flags });
  const [floor, probe, prof] = await Promise.all([serve(floorDist), serve(probeDist), serve(profDist)]);
  try {
    const switches = await switchPhase(browser, prof.url, appTitle);
    const pushes = await pushPhase(browser, probe.url, floor.url);
    const holds = reportBudgets([...switches.rows, pushes.row]);
    console.log(pushes.busyLine);
    const errors = [...switches.errors, ...pushes.errors];
    if (errors.length) console.log(`page errors during the phases:\n  ${errors.join('\n  ')}`);
    process.exitCode = holds && errors.length === 0 ? 0 : 1;
  } finally {
    await browser.close();
    floor.close();
    probe.close();
    prof.close();
  }
}

/**
 * Lighthouse (mobile, simulated throttling) on both apps from the same static host, in turns: the
 * budgets on the host compressing (`app`, `floor`), the figures of the same files sent as they
 * are beside them. BENCH_LIGHTHOUSE_RUNS runs of each (3 by default); the medians are taken.
 */
async function lighthousePhase(executablePath, app, floor, appDist, floorDist) {
  const runs = lighthouseAvailable() ? Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3) : 0;
  const lh = { app: [], floor: [], appRaw: [], floorRaw: [] };
  await Promise.all([app.precompress(), floor.precompress()]);
  const [appRaw, floorRaw] = await Promise.all([
    serve(appDist, { compress: false }),
    serve(floorDist, { compress: false }),
  ]);
  try {
    for (let i = 0; i < runs; i++) {
      const report = (name) => path.join(out, `lh-${name}-${i}.json`);
      lh.app.push(await lighthouse(executablePath, app.url + '/', report('app')));
      lh.floor.push(await lighthouse(executablePath, floor.url + '/', report('floor')));
      lh.appRaw.push(await lighthouse(executablePath, appRaw.url + '/', report('app-raw')));
      lh.floorRaw.push(await lighthouse(executablePath, floorRaw.url + '/', report('floor-raw')));
    }
  } finally {
    appRaw.close();
    floorRaw.close();
  }
  const lhMedian = (list, key) => median(list.map((r) => r[key]));
  const lhRatio = (key) => lhMedian(lh.app, key) / Math.max(1, lhMedian(lh.floor, key));
  const perRun = (list, key) => list.map((r) => r[key].toFixed(0)).join(' ');
  const uncompressed = (key) =>
    `uncompressed ${lhMedian(lh.appRaw, key).toFixed(0)} vs floor ${lhMedian(lh.floorRaw, key).toFixed(0)} ms (${(lhMedian(lh.appRaw, key) / Math.max(1, lhMedian(lh.floorRaw, key))).toFixed(2)}×)`;
  const rows = [
    [
      'Lighthouse total blocking time, host compressing (median)',
      `${lhMedian(lh.app, 'tbt').toFixed(0)} vs floor ${lhMedian(lh.floor, 'tbt').toFixed(0)} ms (runs ${perRun(lh.app, 'tbt')} vs ${perRun(lh.floor, 'tbt')}); score ${lhMedian(lh.app, 'score')} vs ${lhMedian(lh.floor, 'score')}; script run time ${lhMedian(lh.app, 'bootup').toFixed(0)} vs ${lhMedian(lh.floor, 'bootup').toFixed(0)} ms; ${uncompressed('tbt')}`,
      lhRatio('tbt'),
      budgets.lighthouseTbt,
      '×',
      `${lhMedian(lh.floor, 'tbt').toFixed(0)} ms`,
    ],
    [
      'Lighthouse time to interactive, host compressing (median)',
      `${lhMedian(lh.app, 'tti').toFixed(0)} vs floor ${lhMedian(lh.floor, 'tti').toFixed(0)} ms (runs ${perRun(lh.app, 'tti')} vs ${perRun(lh.floor, 'tti')}); first and largest contentful paint ${lhMedian(lh.app, 'fcp').toFixed(0)}/${lhMedian(lh.app, 'lcp').toFixed(0)} vs ${lhMedian(lh.floor, 'fcp').toFixed(0)}/${lhMedian(lh.floor, 'lcp').toFixed(0)} ms; ${uncompressed('tti')}`,
      lhRatio('tti'),
      budgets.lighthouseTti,
      '×',
      `${lhMedian(lh.floor, 'tti').toFixed(0)} ms`,
    ],
  ];
  return { rows, runs };
}

/**
 * BENCH_ONLY=lighthouse: the Lighthouse rows alone, on the app's and the floor's web exports
 * (built first unless BENCH_REUSE=1), for trying a change to start-up in a few minutes.
 */
async function lighthouseAlone(executablePath, reuse) {
  const appDist = path.join(out, 'app');
  const floorDist = path.join(out, 'floor');
  const missing = [appDist, floorDist].filter((dir) => !existsSync(dir));
  if (reuse && missing.length) {
    console.error(
      `bench: BENCH_REUSE=1 but ${missing.map((d) => path.relative(root, d)).join(', ')} is missing`,
    );
    process.exit(1);
  }
  if (!reuse) {
    console.log('bench: building the app and the floor app for the web ...');
    await exportWeb(appDist);
    exportFloorWeb(floorDist);
  }
  const [app, floor] = await Promise.all([serve(appDist), serve(floorDist)]);
  const browser = await chromium.launch({ executablePath, headless: true, args: flags });
  try {
    const start = await startRows(browser, app.url, floor.url);
    const { rows, runs } = await lighthousePhase(executablePath, app, floor, appDist, floorDist);
    process.exitCode = reportBudgets(runs === 0 ? start : [...start, ...rows]) ? 0 : 1;
  } finally {
    await browser.close();
    app.close();
    floor.close();
  }
}

/**
 * Start-up beside Lighthouse, in fewer rounds than the whole run (BENCH_ROUNDS, 10 here): cold
 * start against the floor, and a tap on Continue 100 ms after the first frame against the floor's
 * push, each load of the app next to one of the floor.
 */
async function startRows(browser, appUrl, floorUrl) {
  const appTitle = process.env.BENCH_APP_TITLE ?? 'Continue using your phone number';
  const floorTitle = 'Floor screen';
  const n = Number(process.env.BENCH_ROUNDS ?? 10);
  await coldLoad(browser, appUrl, appTitle);
  await coldLoad(browser, floorUrl, floorTitle);
  const ratios = [];
  const taps = [];
  const floorPushes = [];
  for (let i = 0; i < n; i++) {
    const appLoad = await coldLoad(browser, appUrl, appTitle);
    ratios.push(appLoad.ms / (await coldLoad(browser, floorUrl, floorTitle)).ms);
    taps.push((await mainThreadAfterFirstFrame(browser, appUrl, appTitle, 100)).tapMs);
    const { context, page } = await newPage(browser);
    floorPushes.push(await timeFloorPush(page, floorUrl));
    await context.close();
  }
  const floorPushMs = median(floorPushes);
  return [
    [
      "cold start to first title (median of the rounds' ratios)",
      `ratios ${ratios.map((r) => r.toFixed(2)).join(' ')}`,
      median(ratios),
      budgets.coldStart,
      '×',
      'each round',
    ],
    [
      'a tap on Continue 100 ms after the first frame, to the next text (median), against the floor push',
      `${taps.map((t) => t.toFixed(0)).join(' ')} ms vs floor push ${floorPushes.map((t) => t.toFixed(0)).join(' ')} ms`,
      median(taps) / floorPushMs,
      budgets.pushRatio,
      '×',
      `push ${floorPushMs.toFixed(0)} ms`,
    ],
  ];
}

async function main() {
  const executablePath = findChromiumOrExit();
  if (!executablePath) {
    console.error('bench: no Chromium found (apt-get install -y chromium, or set CHROMIUM_PATH)');
    process.exit(1);
  }
  await fs.mkdir(out, { recursive: true });
  const storeDist = path.join(out, 'store');
  if (process.env.BENCH_ONLY === 'store-scale') {
    return storeScaleAlone(executablePath, storeDist, process.env.BENCH_REUSE === '1');
  }
  if (process.env.BENCH_ONLY === 'bytes') return bytesAlone(process.env.BENCH_REUSE === '1');
  if (process.env.BENCH_ONLY === 'timing') return timingAlone(executablePath);
  if (process.env.BENCH_ONLY === 'lighthouse') {
    return lighthouseAlone(executablePath, process.env.BENCH_REUSE === '1');
  }
  const appDist = path.join(out, 'app');
  const floorDist = path.join(out, 'floor');
  const floorDefaultsDist = path.join(out, 'floor-defaults');
  const probeDist = path.join(out, 'probe');
  const profDist = path.join(out, 'probe-profiling');
  // BENCH_REUSE=1 skips the builds (for trying stacks or rounds on an unchanged app).
  const reuse = process.env.BENCH_REUSE === '1';
  const builds = [appDist, floorDist, floorDefaultsDist, probeDist, profDist, storeDist];
  const androidDists = [path.join(out, 'android-app'), path.join(out, 'android-floor')];
  if (reuse) {
    const missing = [...builds, ...androidDists].filter((dir) => !existsSync(dir));
    if (missing.length) {
      console.error(
        `bench: BENCH_REUSE=1 but there is no earlier build in ${missing.map((d) => path.relative(root, d)).join(', ')}; run once without it`,
      );
      process.exit(1);
    }
    const names = [...builds, ...androidDists].map((d) => path.basename(d)).join(', ');
    console.log(
      `bench: reusing the builds in ${path.relative(root, out) || out} (${names}), as built last; nothing is rebuilt`,
    );
  } else {
    console.log(
      'bench: building the app, the floor app, the two measuring builds and both Android bundles ...',
    );
    // The app ships with its service worker; the floor app has none.
    await exportWeb(appDist);
    exportFloorWeb(floorDist);
    exportFloorWeb(floorDefaultsDist, { defaults: true });
    // Hooks only, for memory; and with React's profiling renderer, for commit times.
    await exportWeb(probeDist, { env: { BENCH: '1' } });
    await exportWeb(profDist, { env: { BENCH: '1', BENCH_PROFILING: '1' } });
    await buildStoreExport(storeDist);
  }

  const androidApp = await androidBundleBytes(root, androidDists[0]);
  const androidFloor = await androidBundleBytes(path.join(root, 'bench', 'floor'), androidDists[1]);
  // BENCH_BUILD_ONLY=1 builds and stops: the figures then come from BENCH_REUSE=1 on an idle machine.
  if (process.env.BENCH_BUILD_ONLY === '1') return;

  const appTitle = process.env.BENCH_APP_TITLE ?? 'Continue using your phone number';
  const floorTitle = 'Floor screen';

  const browser = await chromium.launch({ executablePath, headless: true, args: flags });
  const [app, floor, floorDefaults, probe, prof] = await Promise.all([
    serve(appDist),
    serve(floorDist),
    serve(floorDefaultsDist),
    serve(probeDist),
    serve(profDist),
  ]);
  const results = { app: [], floor: [] };
  try {
    // Warm-up, not counted: first launches pay for disk caches.
    await coldLoad(browser, app.url, appTitle);
    await coldLoad(browser, floor.url, floorTitle);
    for (let i = 0; i < rounds; i++) {
      results.app.push(await coldLoad(browser, app.url, appTitle));
      results.floor.push(await coldLoad(browser, floor.url, floorTitle));
    }

    // The floor with Expo's defaults, for the figures beside: its start JS.
    const defaultsGzip = [];
    for (let i = 0; i < 3; i++)
      defaultsGzip.push((await coldLoad(browser, floorDefaults.url, floorTitle)).gzip);

    // The main thread from the first frame until idle, and a tap on Continue soon after it.
    const mainRounds = Number(process.env.BENCH_MAIN_ROUNDS ?? 5);
    const appTasks = [];
    const floorTasks = [];
    const earlyTaps = [];
    for (let i = 0; i < mainRounds; i++) {
      appTasks.push(await mainThreadAfterFirstFrame(browser, app.url, appTitle));
      floorTasks.push(await mainThreadAfterFirstFrame(browser, floor.url, floorTitle));
      earlyTaps.push((await mainThreadAfterFirstFrame(browser, app.url, appTitle, 100)).tapMs);
    }

    const switches = await switchPhase(browser, prof.url, appTitle);

    // Memory, in the build without the profiler: every named screen opened and closed.
    const screens = [
      'track_order',
      'location_page',
      'order_page',
      'account_page',
      'tnc_page',
      'support_page',
      'wallet_page',
      'chat_page',
      'insight_page',
      'store_profile',
      'edititem',
      'addtobank_page',
      'items',
      'order_item_account',
      'reviews',
      'settings_page',
      'faqs',
    ];
    // One cycle: every named screen opened, then closed.
    const cycle = async (page) => {
      for (const name of screens) {
        await page.evaluate((n) => globalThis.__ksBench.push(n), name);
        await settle(page);
        await page.evaluate(() => globalThis.__ksBench.pop());
        await settle(page);
      }
    };
    const openProbe = async (withCounter) => {
      const opened = await newPage(browser);
      if (withCounter) await opened.page.addInitScript(handleCounter);
      await opened.page.goto(probe.url + '/');
      await opened.page.getByText(appTitle).first().waitFor();
      await opened.page.waitForFunction(() => globalThis.__ksBench !== undefined);
      return opened;
    };

    // Memory, in the build without the profiler. Warm cycles first, so the baseline has every
    // lazy chunk, image and cache loaded and the engine's compiled code settled: what is left
    // to grow afterwards is what the app keeps.
    const { page: memPage, errors: memErrors } = await openProbe(false);
    for (let c = 0; c < warmCycles; c++) await cycle(memPage);
    await memPage.waitForTimeout(500);
    const heapBefore = await heapMb(memPage);
    for (let c = 0; c < cycles; c++) {
      await cycle(memPage);
      if (process.env.BENCH_HEAP_SERIES === '1' && (c + 1) % 5 === 0) {
        console.log(`  heap after ${c + 1} cycles: ${(await heapMb(memPage)).toFixed(2)} MB`);
      }
    }
    await memPage.waitForTimeout(1000);
    const heapAfter = await heapMb(memPage);
    // The same cycles again on the same page, between two heap snapshots: what the app keeps,
    // apart from the compiled code that the total above goes up and down with. (A snapshot's
    // collection also flushes code, so the total is measured first, without one.)
    const partsBefore = await heapParts(memPage);
    for (let c = 0; c < cycles; c++) await cycle(memPage);
    await memPage.waitForTimeout(1000);
    const partsAfter = await heapParts(memPage);
    await memPage.context().close();

    // What the screens leave behind, on a page of its own: the counting wraps every listener
    // and timer, which the heap figure must not see.
    const handleCycles = Number(process.env.BENCH_HANDLE_CYCLES ?? 10);
    const { page: countPage, errors: countErrors } = await openProbe(true);
    const liveOf = async () => {
      await heapMb(countPage);
      return countPage.evaluate(() => ({
        ...globalThis.__benchLive(),
        subscriptions: globalThis.__ksBench.subscriptions?.() ?? NaN,
      }));
    };
    for (let c = 0; c < 3; c++) await cycle(countPage);
    await countPage.waitForTimeout(500);
    const liveBefore = await liveOf();
    for (let c = 0; c < handleCycles; c++) await cycle(countPage);
    await countPage.waitForTimeout(1000);
    const liveAfter = await liveOf();
    await countPage.context().close();
    memErrors.push(...countErrors);

    const pushes = await pushPhase(browser, probe.url, floor.url);
    const earlyTapMs = median(earlyTaps);
    const floorPushMs = pushes.floorPushMs;

    // The byte figures; index.html's start JS goes beside the one the loads asked for.
    const [startRow, allJsRow, androidRow] = await byteRows(
      appDist,
      floorDist,
      floorDefaultsDist,
      androidApp,
      androidFloor,
    );

    const lighthouseRows = await lighthousePhase(executablePath, app, floor, appDist, floorDist);

    const appMs = median(results.app.map((r) => r.ms));
    const floorMs = median(results.floor.map((r) => r.ms));
    // Each round loads both apps back to back; the ratio within a round cancels the machine's
    // slower and faster spells, which shift both loads alike.
    const coldRatio = median(results.app.map((r, i) => r.ms / results.floor[i].ms));
    const appGzip = median(results.app.map((r) => r.gzip));
    const floorGzip = median(results.floor.map((r) => r.gzip));
    const longest = (runs) => Math.max(...runs.map((r) => r.longest));
    const growth = (heapAfter - heapBefore) / heapBefore;
    const keptGrowth = (partsAfter.rest - partsBefore.rest) / partsBefore.rest;
    const kb = (bytes) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(0)} KB`;
    const store = await serve(storeDist);
    const scale = await storeScaleRow(browser, store.url).finally(() => store.close());
    const rows = [
      [
        "cold start to first title (median of the rounds' ratios)",
        `median ${appMs.toFixed(0)} vs floor ${floorMs.toFixed(0)} ms`,
        coldRatio,
        budgets.coldStart,
        '×',
        `${floorMs.toFixed(0)} ms`,
      ],
      [
        'start JS, gzip bytes of the scripts asked for before the first title (median)',
        `${appGzip} vs floor ${floorGzip}; index.html's scripts ${startRow[1]}; against the floor with Expo's defaults (${median(defaultsGzip)}) ${(appGzip / median(defaultsGzip)).toFixed(2)}×`,
        appGzip / floorGzip,
        budgets.startJs,
        '×',
        `${floorGzip} B`,
      ],
      [
        `longest main-thread task from the first frame until idle (worst of ${mainRounds} loads, ms)`,
        `per load ${appTasks.map((r) => r.longest.toFixed(0)).join(' ')}; tasks over 50 ms ${appTasks.map((r) => r.tasks.filter((t) => t.ms > 50).length).join(' ')}; floor ${floorTasks.map((r) => r.longest.toFixed(0)).join(' ')}`,
        longest(appTasks),
        budgets.longTaskMs,
        'ms',
        `${longest(floorTasks).toFixed(0)} ms`,
      ],
      [
        'a tap on Continue 100 ms after the first frame, to the next text (median), against the floor push',
        `${earlyTaps.map((t) => t.toFixed(0)).join(' ')} ms vs floor push ${floorPushMs.toFixed(0)} ms`,
        earlyTapMs / floorPushMs,
        budgets.pushRatio,
        '×',
        `push ${floorPushMs.toFixed(0)} ms`,
      ],
      ...lighthouseRows.rows,
      ...switches.rows,
      [
        `JS heap the app keeps after ${cycles} cycles of ${screens.length} screens, without the engine's compiled code (heap snapshots)`,
        `${(partsBefore.rest / 1048576).toFixed(2)} → ${(partsAfter.rest / 1048576).toFixed(2)} MB, compiled code ${kb(partsAfter.code - partsBefore.code)} beside it; whole JS heap from a baseline after ${warmCycles} cycles ${heapBefore.toFixed(1)} → ${heapAfter.toFixed(1)} MB, ${(growth * 100).toFixed(1)} %`,
        keptGrowth,
        budgets.heapGrowth,
        'growth',
        'none (the app alone)',
      ],
      allJsRow,
      pushes.row,
      androidRow,
      scale.row,
    ];
    let failed = false;
    console.log(`\nbench (${rounds} alternating cold loads each; Chromium ${browser.version()})`);
    const skipped = (name) =>
      name.startsWith('Lighthouse') && lighthouseRows.runs === 0 ? 'Lighthouse is not installed' : null;
    failed = !reportBudgets(rows, skipped);
    console.log(pushes.busyLine);
    // Nothing a screen set up may outlive it: the same counts after the cycles as before them.
    const kept = Object.keys(liveBefore).filter((k) => liveAfter[k] !== liveBefore[k]);
    const liveText = Object.keys(liveBefore)
      .map((k) => `${k} ${liveBefore[k]} → ${liveAfter[k]}`)
      .join(', ');
    console.log(`${kept.length ? 'OVER' : 'ok  '} left after ${handleCycles} more cycles: ${liveText}`);
    failed ||= kept.length > 0;
    const errors = [...switches.errors, ...memErrors, ...pushes.errors, ...scale.errors];
    if (errors.length) {
      failed = true;
      console.log(`page errors during the measuring run:\n  ${errors.join('\n  ')}`);
    }
    process.exitCode = failed ? 1 : 0;
  } finally {
    await browser.close();
    app.close();
    floor.close();
    floorDefaults.close();
    probe.close();
    prof.close();
  }
}

await main();
