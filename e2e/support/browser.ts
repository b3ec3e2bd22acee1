import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startFakeRouteService, type FakeRouteService } from '../../test/fakeRouteService';
import { e2eDist, e2eRoutesUrl } from './config';
import { unsettled } from './settled';
import { startStaticServer, type StaticServer } from './staticServer';
import { openWaits, startTestClock, waitBudgetMs } from './testClock';

const flags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A tile is drawn whole each time: redrawing only its changed part left the edges of rounded
  // boxes a colour level apart from one run to the next, as the frames before the last ran.
  '--disable-partial-raster',
];

export interface OpenOptions {
  /** Preference store contents, seeded before the app starts. */
  stored?: Record<string, string>;
  /** A script (as a string) run in the page before the app's own. */
  initScript?: string;
  /** Runs on the new page before it opens the app (routes that cut a download, say); the page then runs without the worker. */
  prepare?: (page: Page) => Promise<void>;
  /** The window in css px; 412×860 when absent. */
  viewport?: { width: number; height: number };
  /**
   * The browser's default font size in px, its text-size setting (16 by default; Chromium's
   * "Large" is 20, "Very large" 24): the same preference the settings page writes, set on the tab.
   */
  fontPx?: number;
}

export interface Journey {
  browser: Browser;
  server: StaticServer;
  routes: FakeRouteService;
  /** Page errors and console errors seen so far; every journey ends with none. */
  problems: string[];
  /**
   * Lets the current test's problems that match `pattern` through: the errors a case provokes on
   * purpose (a download cut), each with the reason. Everything else still fails the test.
   */
  allow(pattern: RegExp, reason: string): void;
  /** The problems not let through by `allow`. */
  unexpectedProblems(): string[];
  clearAllowed(): void;
  /** Pages opened since the last test began. */
  pages: Page[];
  open(path?: string, options?: OpenOptions): Promise<Page>;
  /** Closes the tabs the last test opened, so a long file does not keep a browser of them. */
  closePages(): Promise<void>;
  close(): Promise<void>;
}

/** Playwright's own time-out for a call (30 s): never past the test's time, so a wait that cannot end names what it waited for. */
const playwrightTimeoutMs = 30_000;
const live = new Set<BrowserContext>();
function keepWithinTestTime(context: BrowserContext) {
  live.add(context);
  context.on('close', () => live.delete(context));
  context.setDefaultTimeout(waitBudgetMs(playwrightTimeoutMs));
  context.setDefaultNavigationTimeout(waitBudgetMs(playwrightTimeoutMs));
}
let ticking: ReturnType<typeof setInterval> | undefined;
/** Each second, every open context's time-outs shrink to what the test has left. */
function tick() {
  for (const context of live) {
    context.setDefaultTimeout(waitBudgetMs(playwrightTimeoutMs));
    context.setDefaultNavigationTimeout(waitBudgetMs(playwrightTimeoutMs));
  }
}

/** One browser, the export's static server and a fake route service for a test file. */
async function startJourney(dist: string): Promise<Journey> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (run the journeys through e2e/run.mjs)');
  const browser = await chromium.launch({ executablePath, headless: true, args: flags });
  const server = await startStaticServer(dist);
  const routes = await startFakeRouteService();
  const problems: string[] = [];
  const allowed: { pattern: RegExp; reason: string }[] = [];
  const pages: Page[] = [];
  const contexts: BrowserContext[] = [];

  async function open(path = '/', options: OpenOptions = {}): Promise<Page> {
    // The app's worker takes over the page that installed it, and a page it serves is past the
    // reach of page.route: a journey that cuts or holds downloads runs without it.
    const context = await browser.newContext({
      viewport: options.viewport ?? { width: 412, height: 860 },
      serviceWorkers: options.prepare ? 'block' : 'allow',
    });
    contexts.push(context);
    keepWithinTestTime(context);
    // Requests this harness aborts (everything off 127.0.0.1, such as the maps script).
    const aborted = new Set<string>();
    await context.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (route.request().url().startsWith(e2eRoutesUrl)) {
        return route.continue({ url: routes.url });
      }
      if (url.hostname !== '127.0.0.1') {
        aborted.add(route.request().url());
        return route.abort();
      }
      return route.continue();
    });
    if (options.stored) {
      // A string, not a function: the test's own transpiled helpers do not exist in the page.
      // Seeded once per tab, so a reload keeps what the app itself wrote.
      await context.addInitScript(
        `if (!sessionStorage.getItem('__seeded')) {
          sessionStorage.setItem('__seeded', '1');
          const stored = ${JSON.stringify(options.stored)};
          for (const key of Object.keys(stored)) localStorage.setItem(key, stored[key]);
        }`,
      );
    }
    // The host's Content-Security-Policy (hostHeaders.ts): a violation is a console error.
    await context.addInitScript(
      `document.addEventListener('securitypolicyviolation', (e) =>
        console.error('Content-Security-Policy violation: ' + e.violatedDirective + ' blocked ' + e.blockedURI));`,
    );
    // When the last finger tap came, by the page's clock: `afterGesture` waits out the tap guard's window from it.
    await context.addInitScript(
      `addEventListener('click', (e) => { if (e.detail > 0) window.__lastTapAt = e.timeStamp; }, true);`,
    );
    if (options.initScript) await context.addInitScript(options.initScript);
    const page = await context.newPage();
    pages.push(page);
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // The browser's own report of a request the harness aborted is not the app's.
      if (message.text().startsWith('Failed to load resource') && aborted.has(message.location().url)) return;
      // The address says which download failed, so a test can let through only the one it cuts.
      const at = message.location().url;
      problems.push(`console.error: ${message.text()}${at ? ` (${at})` : ''}`);
    });
    await options.prepare?.(page);
    if (options.fontPx !== undefined) {
      const devtools = await context.newCDPSession(page);
      await devtools.send('Page.setFontSizes', { fontSizes: { standard: options.fontPx } });
    }
    await page.goto(server.url + path);
    return page;
  }

  return {
    browser,
    server,
    routes,
    problems,
    allow(pattern, reason) {
      allowed.push({ pattern, reason });
    },
    clearAllowed() {
      allowed.length = 0;
    },
    unexpectedProblems() {
      return problems.filter((problem) => !allowed.some(({ pattern }) => pattern.test(problem)));
    },
    pages,
    open,
    async closePages() {
      const open = contexts.splice(0);
      await Promise.all(open.map((context) => context.close().catch(() => undefined)));
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close();
      await server.close();
      await routes.close();
    },
  };
}

/**
 * The usual set-up of a journey file: one journey for the file, and after every test a settled
 * screen on each page still open (entrances ended, every control reachable), then no page
 * error and no console error. A file whose tests judge their own problems (some answers make
 * the browser log on purpose) passes `{ checkProblems: false }` and checks them itself.
 */
export function journeyForFile({
  checkProblems = true,
  dist = e2eDist,
}: { checkProblems?: boolean; dist?: string } = {}): Journey {
  const journey = {} as Journey;
  beforeAll(async () => {
    Object.assign(journey, await startJourney(dist));
  });
  afterAll(async () => {
    clearInterval(ticking);
    ticking = undefined;
    await journey.close?.();
  });
  // First of the checks after a test: a test that ran out of time says what it was waiting for.
  afterEach(() => {
    const open = openWaits();
    if (open.length) throw new Error(`The test ended while waiting for: ${open.join('; ')}`);
  });
  beforeEach(async () => {
    // Each test's tabs stay open through its own checks and close when the next one begins.
    await journey.closePages();
    startTestClock();
    tick();
    ticking ??= setInterval(tick, 1000);
    journey.routes.requests.length = 0;
    journey.problems.length = 0;
    journey.clearAllowed();
    journey.pages.length = 0;
  });
  afterEach(async () => {
    for (const page of journey.pages) {
      if (!page.isClosed()) expect(await unsettled(page)).toEqual([]);
    }
  });
  if (checkProblems) {
    afterEach(() => {
      expect(journey.unexpectedProblems()).toEqual([]);
    });
  }
  return journey;
}
