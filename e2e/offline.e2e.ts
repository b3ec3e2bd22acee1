/*
 * Exercises the service worker in a browser: starting and moving about with the network cut, what
 * the caches hold, and how a new build replaces the running one. Each test serves its own copy of
 * the export, because two of them change files in it. `firstVisit` comes before any cut, as the
 * caches must be filled by then. For an update the order is: change the files, ask the
 * registration to update, see the new worker wait, close the page, then open another in the same
 * context.
 */
import { execFileSync } from 'node:child_process';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import de from '../src/l10n/messages/de';
import en from '../src/l10n/messages/en';
import { journeyForFile } from './support/browser';
import { cutNetwork, visits, watch, workerSettled } from './support/visits';

/**
 * Problems are collected per visit, and each test compares that list at its end.
 */
const j = journeyForFile({ checkProblems: false });
const { copyOfExport, firstVisit } = visits(j);

/**
 * Keeps to visible matches, so the same text on a screen that is in the DOM but hidden is not
 * picked up.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

describe('offline after the first visit', () => {
  it('starts, moves through the screens and switches language with the network cut', async () => {
    const visit = await firstVisit(await copyOfExport());
    await cutNetwork(visit);
    const { page } = visit;

    // The running page would prove little, since its code is already loaded; the reload has to get
    // everything without the network.
    await page.reload();
    await visible(page, en.continueUsingYourPhoneNo).waitFor();
    await button(page, en.continueText).click();
    // Playwright folds a line break in the page's text into a space, so the message is given the
    // same form. This replace changes only the first line break.
    await visible(page, en.lookLikeYourNotRegister.replace('\n', ' ')).waitFor();
    await button(page, en.continueText).click();
    await button(page, en.submit).click();
    await page.getByRole('tab', { name: en.orderText }).waitFor();

    await page.getByRole('button', { name: /, Order ID AD3453,/ }).click();
    await visible(page, 'Noor Valdane').waitFor();
    await button(page, 'Back').click();
    await page.getByRole('tab', { name: en.myItems }).click();
    await page.getByRole('heading', { name: en.myItems }).waitFor();
    await page.getByRole('tab', { name: en.account }).click();
    // Each pair is the row to press and a text on the screen it opens.
    for (const [row, shown] of [
      [en.reviews, en.ratings],
      [en.tnc, en.termsOfUse],
      [en.faqs, en.faqs],
    ]) {
      await button(page, row).click();
      await page.getByText(shown).filter({ visible: true }).first().waitFor();
      await button(page, 'Back').click();
      // The logout button shows that the account screen is back before the next row is pressed.
      await button(page, en.logout).waitFor();
    }

    await button(page, en.changeLanguage).click();
    await button(page, 'Deutsch').click();
    await button(page, en.update).click();
    // The label is looked up in the German messages from here on, because the update changes the
    // language of the whole screen.
    await button(page, de.logout).waitFor();
    expect(await page.evaluate(() => localStorage.getItem('current_language'))).toBe('de');

    // A new start, still offline, at a deep address.
    const again = await visit.context.newPage();
    // Attached before the navigation, so that problems during the start are caught too.
    watch(again, visit.problems);
    await again.goto(visit.server.url + '/wallet_page');
    await again.getByText(de.recentTransactions).first().waitFor();
    expect(visit.problems).toEqual([]);
  });

  it('never caches the route service or the Maps script, and a new version waits for the next start', async () => {
    const dir = await copyOfExport();
    const visit = await firstVisit(dir);
    const { page } = visit;
    // Strings, not functions: Babel would turn async functions into helpers the page lacks.
    const cached = (await page.evaluate(`(async () => {
      const urls = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return urls;
    })()`)) as string[];
    expect(cached.length).toBeGreaterThan(40);
    // One entry from another host, such as a map script or a route answer, would fail this.
    expect(cached.every((url) => new URL(url).hostname === '127.0.0.1')).toBe(true);
    expect(cached.some((url) => /\/screens-[0-9a-f]+\.js/.test(url))).toBe(true);
    // The German messages must be cached although this test never selects them; without them the
    // language could not be switched offline.
    expect(cached.some((url) => /\/de-[0-9a-f]+\.js/.test(url))).toBe(true);
    expect(cached.some((url) => /map_style\.[0-9a-f]+\.txt/.test(url))).toBe(true);
    expect(cached.some((url) => /logo_store\.[0-9a-f]+\.png/.test(url))).toBe(true);
    expect(cached.some((url) => url.includes('computeRoutes') || url.includes('maps.googleapis'))).toBe(
      false,
    );

    // A new build on the server: it installs beside the running one and waits.
    await fs.appendFile(path.join(dir, 'sw.js'), '\n// next version\n');
    await page.reload();
    await page.getByText(en.continueUsingYourPhoneNo).first().waitFor();
    // The browser compares the worker script byte by byte, so the appended comment is enough to
    // make it a new version.
    await page.evaluate('navigator.serviceWorker.ready.then((registration) => registration.update())');
    // The reload has not let the new worker take over, since a waiting worker stays back while a
    // page still uses the active one.
    expect(await page.evaluate(workerSettled)).toEqual({ active: true, waiting: true });
    expect(await page.evaluate('navigator.serviceWorker.controller !== null')).toBe(true);

    // The next start (every page of the old version closed) runs the new one.
    await page.close();
    const next = await visit.context.newPage();
    watch(next, visit.problems);
    await next.goto(visit.server.url + '/');
    await next.getByText(en.continueUsingYourPhoneNo).first().waitFor();
    const after = await next.evaluate(`navigator.serviceWorker.ready.then((registration) => ({
      waiting: registration.waiting !== null,
      state: registration.active && registration.active.state,
    }))`);
    expect(after).toEqual({ waiting: false, state: 'activated' });
    expect(visit.problems).toEqual([]);
  });

  it('serves each version its own files until the next start, then drops the old ones', async () => {
    const dir = await copyOfExport();
    const visit = await firstVisit(dir);
    const { page } = visit;
    // A cache the earlier (Workbox) worker left behind.
    await page.evaluate(`caches.open('workbox-precache-v2-' + location.origin + '/')
      .then((cache) => cache.put('/stale', new Response('stale')))`);
    // Lists the cached copies of the start page across all caches. Comparing just the path ignores
    // a query in the address, so copies of two versions both count. The string is evaluated three
    // times: before, during and after the update.
    const cachedPages = `(async () => {
      const names = await caches.keys();
      const pages = [];
      for (const name of names) {
        for (const request of await (await caches.open(name)).keys()) {
          if (new URL(request.url).pathname === '/index.html') pages.push(request.url);
        }
      }
      return { names: names.length, pages };
    })()`;
    const first = (await page.evaluate(cachedPages)) as { names: number; pages: string[] };
    expect(first.pages).toHaveLength(1);

    // The next build changes a file whose name carries no hash, and gets its own worker.
    const html = await fs.readFile(path.join(dir, 'index.html'), 'utf8');
    await fs.writeFile(
      path.join(dir, 'index.html'),
      html.replace('</head>', '<meta name="ks-build" content="next"></head>'),
    );
    // Has to run after the page was rewritten, so that the worker is built from the changed file.
    // A failing script throws here and stops the test.
    execFileSync('node', [path.join(__dirname, '..', 'scripts', 'build-sw.mjs'), dir], { stdio: 'ignore' });
    const build = `document.querySelector('meta[name="ks-build"]') !== null`;

    // The running version keeps its own page while the next one installs beside it.
    await page.reload();
    await page.getByText(en.continueUsingYourPhoneNo).first().waitFor();
    await page.evaluate('navigator.serviceWorker.ready.then((registration) => registration.update())');
    expect(await page.evaluate(workerSettled)).toEqual({ active: true, waiting: true });
    // Even after the reload the page lacks the new tag, so the old version still serves its own
    // copy.
    expect(await page.evaluate(build)).toBe(false);
    // One copy belongs to the running version and one to the waiting version.
    expect(((await page.evaluate(cachedPages)) as { pages: string[] }).pages).toHaveLength(2);

    // The next start runs the new version, offline too, with nothing of the old one kept.
    await page.close();
    const next = await visit.context.newPage();
    watch(next, visit.problems);
    await next.goto(visit.server.url + '/');
    // Waits for an active worker before the network goes, as the reload below depends on it alone.
    await next.evaluate('navigator.serviceWorker.ready');
    await cutNetwork(visit);
    await next.reload();
    await next.getByText(en.continueUsingYourPhoneNo).first().waitFor();
    expect(await next.evaluate(build)).toBe(true);
    const last = (await next.evaluate(cachedPages)) as { names: number; pages: string[] };
    // A single cache is left, so both the old version's cache and the Workbox one put in above are
    // gone.
    expect(last.names).toBe(1);
    expect(last.pages).toHaveLength(1);
    // Tells the remaining copy apart from the first: its address must differ, so it cannot be the
    // old entry kept by mistake.
    expect(last.pages).not.toEqual(first.pages);
    expect(visit.problems).toEqual([]);
  });
});
