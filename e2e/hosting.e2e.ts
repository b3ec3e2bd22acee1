/*
 * Runs the exported web app in a browser through what a host can do to it: serve headers, switch
 * versions in mid-visit, lose files or go away. Most cases copy the export, open it through visit
 * or firstVisit, disturb the server or Cache Storage, then reload and check which version or
 * message appears. State that lives in the browser is read by strings evaluated in the page, some
 * built by embedding one string in another. The order of steps carries the meaning: a swap, a
 * deletion or a network cut has to fall between two known states, so each is preceded by a wait
 * for the state it relies on.
 */
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import de from '../src/l10n/messages/de';
import en from '../src/l10n/messages/en';
import { brandColor } from './support/brand';
import { journeyForFile } from './support/browser';
import { until } from './support/until';
import { contentSecurityPolicy } from './support/hostHeaders';
import { nextBuildOf, runsNextBuild } from './support/nextBuild';
import { startStaticServer } from './support/staticServer';
import {
  cachedFiles,
  cutNetwork,
  visits,
  workerSettled,
  type CachedFile,
  type Visit,
} from './support/visits';

// Deploys, caches and installing: each case serves its own copy of the export and swaps, thins
// or stops that server under the page. The problems each case provokes are its own to judge.
const j = journeyForFile({ checkProblems: false });
/**
 * Cases that start a server or browser themselves add its closing to cleanups, and nextBuildOf is
 * handed the same list.
 */
const { cleanups, copyOfExport, visit, firstVisit } = visits(j);

/**
 * Exact names keep a short label from matching a longer one that contains it. The visibility
 * filter drops a same-named button that is in the DOM but hidden; with two matches Playwright's
 * strict mode would refuse the click.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * For cases whose provoked failures log entries of their own: failed requests may then be in the
 * list, but an exception in the page may not.
 */
const pageErrors = (problems: string[]) => problems.filter((problem) => problem.startsWith('pageerror'));
// The app's root view is drawn (the start-up note has its own direction too).
const started = (page: Page) => page.locator('#root [dir]:not(#ks-fallback)').first().waitFor();
/**
 * A page loaded before its worker was active has no controller until the worker claims it or the
 * page is loaded again. Until then its requests bypass the worker.
 */
const controlled = (page: Page) => until(page, 'navigator.serviceWorker.controller !== null');

/** The sign-in flow's first step leads on to its second. */
async function toRegistration(page: Page) {
  // Nothing is typed first, so the press alone has to lead on.
  await button(page, en.continueText).click();
  // Text matching turns line breaks in the page into spaces, so the message's own break becomes a
  // space before the lookup.
  await page.getByText(en.lookLikeYourNotRegister.replace('\n', ' ')).first().waitFor();
}

/** With the network cut, a reload reaches the app, whose first step leads on, with no page error. */
async function reloadsOffline(v: Visit) {
  // Cut before the reload, so the document and its scripts have to come from the worker. Going on
  // to the second step then shows that the screens' code works offline too, not just the first
  // drawing.
  await cutNetwork(v);
  await v.page.reload();
  await v.page.getByText(en.continueUsingYourPhoneNo).first().waitFor();
  await toRegistration(v.page);
  expect(pageErrors(v.problems)).toEqual([]);
}

/** Through the sign-in flow to the account tab. */
async function toAccount(page: Page) {
  // Expects the first step on screen with English labels. The flow is walked by buttons, with no
  // page load, so the version that started stays the one running; cases that swap the server
  // afterwards depend on that.
  await toRegistration(page);
  await button(page, en.continueText).click();
  await button(page, en.submit).click();
  await page.getByRole('tab', { name: en.account }).click();
  await button(page, en.logout).waitFor();
}

/**
 * Expects the account tab in English. It does not wait for an outcome, because callers expect
 * different ones: German labels, languageNeedsReload or languageUnavailable.
 */
async function chooseGerman(page: Page) {
  await button(page, en.changeLanguage).click();
  await button(page, 'Deutsch').click();
  await button(page, en.update).click();
}

// The page's start script, wherever the cache keeps it (a page-side string).
const startScriptKeys = `(async () => {
  const start = document.querySelector('script[src*="/_expo/static/js/"]').src;
  const found = [];
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      if (request.url.split('?')[0] === start) found.push([name, request.url]);
    }
  }
  return found;
})()`;
/**
 * Deletes by the URL found in the cache and not by the script's src, since the stored key may
 * carry a query string that src lacks. With nothing found it resolves to an empty array.
 */
const dropStartScript = `${startScriptKeys}.then((found) =>
  Promise.all(found.map(([name, url]) => caches.open(name).then((cache) => cache.delete(url)))))`;
/**
 * Adds up the entries of all caches, 0 when there are none. Being a promise expression, it can be
 * embedded in a longer string and followed by then.
 */
const cachedCount = `caches.keys().then(async (names) => {
  let count = 0;
  for (const name of names) count += (await (await caches.open(name)).keys()).length;
  return count;
})`;

describe('the host', () => {
  it('README gives the Content-Security-Policy the journeys run under', () => {
    const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
    // The generated policy has to appear in README character for character, so a change to the
    // policy needs the same change there.
    expect(readme).toContain(contentSecurityPolicy('https://routes.googleapis.com'));
  });

  it('sends the headers README asks for, and a 404 for an unknown script', async () => {
    const server = await startStaticServer(await copyOfExport());
    // Queued right after the start, so a check failing further down still leaves the server to be
    // closed.
    cleanups.push(() => server.close());
    // The path is an app route and not a file, so these are the headers of the index page served
    // for it. Its text also supplies the start script's hashed name below.
    const index = await fetch(server.url + '/order_info?order=AD3453');
    expect(index.headers.get('content-type')).toMatch(/^text\/html/);
    expect(index.headers.get('content-security-policy')).toContain("script-src 'self'");
    expect(index.headers.get('x-content-type-options')).toBe('nosniff');
    expect(index.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    // index.html and sw.js keep their names from one version to the next, so the browser must
    // revalidate them to notice a deploy. The start script has a hash in its name, so it may be
    // cached as immutable.
    expect(index.headers.get('cache-control')).toBe('no-cache');
    expect((await fetch(server.url + '/sw.js')).headers.get('cache-control')).toBe('no-cache');
    const start = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(await index.text())![1];
    expect((await fetch(server.url + start)).headers.get('cache-control')).toContain('immutable');
    // Falling back to the index page must stop at script names: a page answered here could be
    // taken for the script and cached as one.
    const gone = await fetch(server.url + '/_expo/static/js/web/de-00000000000000000000000000000000.js');
    expect(gone.status).toBe(404);
  });

  it('a page breaking the policy fails its journey', async () => {
    const page = await j.open('/');
    await started(page);
    // The wait is set up before the script is added. The message may arrive while evaluate is
    // still running, and a later listener would miss it.
    const reported = page.waitForEvent('console', (message) =>
      message.text().startsWith('Content-Security-Policy violation'),
    );
    await page.evaluate(`(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__inline = true';
      document.head.appendChild(script);
    })()`);
    await reported;
    expect(j.unexpectedProblems().join('\n')).toContain('Content-Security-Policy violation: script-src');
    // Shows that the script was blocked, not merely reported as a report-only policy would do.
    expect(await page.evaluate('window.__inline === undefined')).toBe(true);
  });
});

describe('a deploy', () => {
  it.each([
    ['a host set up as README asks', false],
    ['a host that answers unknown files with index.html', true],
  ])(
    'during the first visit, on %s: nothing of the next version is kept under the old names, and the next start runs it, offline too',
    async (_, indexForUnknownFiles) => {
      const dir = await copyOfExport();
      const next = await nextBuildOf(dir, cleanups);
      // After the swap, old hashed names no longer exist on the host. With indexForUnknownFiles
      // set, a request for one gets index.html, which a worker looking only for a successful
      // answer would store under the script's name.
      const server = await startStaticServer(dir, { indexForUnknownFiles });
      // The next version lands once this version's worker script has been fetched.
      server.swapAfter('/sw.js', next);
      const v = await visit(dir, { server });
      await v.page.evaluate(workerSettled);
      const kept = (await v.page.evaluate(cachedFiles)) as CachedFile[];
      // An entry is wrong when its URL ends in .js, with or without a query, and it is flagged as
      // a page or has a type other than JavaScript. An empty cache passes: keeping nothing is
      // allowed, keeping the wrong thing is not.
      const wrong = kept.filter(
        ({ url, type, page }) => /\.js(\?|$)/.test(url) && (page || !/javascript/.test(type)),
      );
      expect(wrong).toEqual([]);

      await v.page.reload();
      await started(v.page);
      expect(await v.page.evaluate(runsNextBuild)).toBe(true);
      // The reload may have started another install. It has to finish before the cut, or the
      // offline reload would depend on files still on their way.
      await v.page.evaluate(workerSettled);
      // ready does not reject; it stays pending until a worker is active, so having none shows up
      // as a timeout.
      await v.page.evaluate('navigator.serviceWorker.ready');
      await cutNetwork(v);
      await v.page.reload();
      await v.page.getByText(en.continueUsingYourPhoneNo).first().waitFor();
      expect(await v.page.evaluate(runsNextBuild)).toBe(true);
      expect(pageErrors(v.problems)).toEqual([]);
    },
  );

  it('without a worker, a language the host no longer has says a reload brings it, and Reload does', async () => {
    const dir = await copyOfExport();
    const next = await nextBuildOf(dir, cleanups);
    const v = await visit(dir, { context: { serviceWorkers: 'block' } });
    await toAccount(v.page);
    // Swapped only after the account tab is reached, so the screens have already come from the old
    // build and the language file is what the host can no longer give.
    v.server.swap(next);
    await chooseGerman(v.page);
    await v.page.getByText(en.languageNeedsReload).waitFor();
    await button(v.page, en.updateReload).click();
    await until(v.page, runsNextBuild);
    await started(v.page);
    expect(pageErrors(v.problems)).toEqual([]);
    // The only errors: the browser's reports of the old version's files the host no longer has.
    const gone = /Failed to load resource.*404|Refused to execute script .* MIME type \('text\/plain'\)/;
    expect(v.problems.filter((p) => !gone.test(p))).toEqual([]);
  });

  it('a new version installed while the app is open is offered, waits while a field is in use, and Reload brings it', async () => {
    const dir = await copyOfExport();
    const v = await firstVisit(dir);
    await controlled(v.page);
    // The old worker already controls the page at this point, so the new one arrives as an update
    // beside it and not as a first install.
    v.server.swap(await nextBuildOf(dir, cleanups));
    // The app asks the host when it is shown again or back online; here the test asks.
    await v.page.evaluate('navigator.serviceWorker.ready.then((registration) => registration.update())');
    const notice = v.page.getByText(en.updateReady);
    await notice.waitFor();
    // The notice is only an offer: the new version is installed, yet the page must still be
    // running the old one.
    expect(await v.page.evaluate(runsNextBuild)).toBe(false);

    // Focus in a field has to take the notice out of the DOM, and leaving the field has to bring
    // it back.
    await v.page.getByRole('textbox').first().focus();
    await notice.waitFor({ state: 'detached' });
    await v.page.evaluate('document.activeElement.blur()');
    await notice.waitFor();

    await button(v.page, en.updateReload).click();
    await until(v.page, runsNextBuild);
    await v.page.getByText(en.continueUsingYourPhoneNo).first().waitFor();
    // A worker still waiting would mean that the old one had not handed over.
    expect(await v.page.evaluate(workerSettled)).toEqual({ active: true, waiting: false });
    expect(await notice.count()).toBe(0);
    // An ordinary update provokes no failures, so the whole list must be empty here, not just the
    // page errors.
    expect(v.problems).toEqual([]);
  });
});

describe('the cache', () => {
  it('a start script gone from the cache is fetched again online; offline the page shows its note in the browser language', async () => {
    const v = await firstVisit(await copyOfExport(), { context: { locale: 'de-DE' } });
    await v.page.evaluate(dropStartScript);
    await v.page.reload();
    await started(v.page);
    // One pair means the script is back, in a single cache and under a single URL.
    expect(await v.page.evaluate(startScriptKeys)).toHaveLength(1);

    // Offline first: the start's own refill may still be putting the script back, from an answer
    // that came before the cut. Dropped until it stays gone through a few checks in a row.
    await cutNetwork(v);
    // Each round deletes the script, then looks for it at about 0, 100, 200 and 300 ms. A copy
    // found in any look gives false, and the next round deletes again; four empty looks end the
    // wait.
    await until(
      v.page,
      `${dropStartScript}.then(async () => {
        for (let i = 0; i < 4; i++) {
          if ((await ${startScriptKeys}).length > 0) return false;
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
        return true;
      })`,
    );
    await v.page.reload();
    // Without the start script nothing of the app runs, so the note has to come with the page
    // itself. Its German wording follows from the de-DE locale set above.
    const note = v.page.getByRole('alert');
    await note.getByText('Die App konnte nicht starten.', { exact: false }).waitFor();
    await note.getByRole('link', { name: 'Neu laden' }).waitFor();
    expect(await note.getByRole('heading', { name: 'KestroStores' }).count()).toBe(1);
  });

  it('an unreadable copy of the start script is fetched again online, and the good copy kept', async () => {
    const v = await firstVisit(await copyOfExport());
    // A broken entry where the script should be: an error answer with no body.
    await v.page.evaluate(`${startScriptKeys}.then((found) => Promise.all(found.map(([name, url]) =>
      caches.open(name).then((cache) => cache.put(url, new Response('', { status: 500 }))))))`);
    // The broken entry still matches a lookup, so a worker handing out whatever the cache holds
    // would serve the 500 as the script.
    await v.page.reload();
    await started(v.page);
    await v.page.getByText(en.continueUsingYourPhoneNo).first().waitFor();
    // The app can be running before the good copy is stored, so this polls for one entry with
    // status 200. When none is found, the length check stops the expression before found[0] is
    // read.
    await until(
      v.page,
      `${startScriptKeys}.then(async (found) => found.length === 1 &&
      (await (await caches.open(found[0][0])).match(found[0][1])).status === 200)`,
    );

    await cutNetwork(v);
    await v.page.reload();
    await v.page.getByText(en.continueUsingYourPhoneNo).first().waitFor();
    expect(pageErrors(v.problems)).toEqual([]);
  });

  it('a cache deleted under the app is filled again on the next start online', async () => {
    const v = await firstVisit(await copyOfExport());
    // Taken before the deletion and written into the polled string below: had there been 40
    // entries, the wait would end at 40 or more. Extra entries do no harm.
    const files = (await v.page.evaluate(cachedCount)) as number;
    // Deleting the caches leaves the worker registered, so the refill cannot count on a fresh
    // install.
    await v.page.evaluate(
      'caches.keys().then((names) => Promise.all(names.map((name) => caches.delete(name))))',
    );
    await v.page.reload();
    await started(v.page);
    await until(v.page, `${cachedCount}.then((count) => count >= ${files})`);
    await reloadsOffline(v);
  });
});

// The damaged copies keep status 200 and their original headers, so only their content tells them
// from good ones. A text of 1001 characters is cut to its first 500.
describe('a cached file with the wrong bytes', () => {
  // The cached copy of a file, cut to its first half and stored as a good answer (a page-side string).
  const halveCached = (pathname: string) => `(async () => {
    let halved = 0;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (new URL(request.url).pathname !== ${JSON.stringify(pathname)}) continue;
        const response = await cache.match(request);
        const text = await response.text();
        await cache.put(request, new Response(text.slice(0, text.length >> 1), { status: 200, headers: response.headers }));
        halved++;
      }
    }
    return halved;
  })()`;
  // Gives the length in characters, the same measure as the host's copy is taken in. With no copy
  // cached it gives 0, which no real script matches, so a poll on it goes on.
  const cachedLength = (pathname: string) => `(async () => {
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (new URL(request.url).pathname === ${JSON.stringify(pathname)}) return (await (await cache.match(request)).text()).length;
      }
    }
    return 0;
  })()`;
  const startScript = `new URL(document.querySelector('script[src*="/_expo/static/js/"]').src).pathname`;
  // The name is found in the resource timing entries. Before the chunk has been requested, find
  // gives undefined and reading name would throw, which is why the case waits for such an entry
  // first.
  const screensChunk = `new URL(performance.getEntriesByType('resource').find((entry) => /\\/screens-[0-9a-f]+\\.js/.test(entry.name)).name).pathname`;

  it.each([
    ['the start script', startScript],
    ['the screens chunk', screensChunk],
  ])('%s is dropped and fetched again: every start online runs, and then offline', async (_, which) => {
    const v = await firstVisit(await copyOfExport());
    await controlled(v.page);
    await v.page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /\/screens-[0-9a-f]+\.js/.test(entry.name)),
    );
    const pathname = (await v.page.evaluate(which)) as string;
    // Fetched from Node, outside the browser's worker and caches, so this is the length of the
    // host's own copy.
    const whole = (await (await fetch(v.server.url + pathname)).text()).length;
    // Must be 1: with 0 nothing would have been damaged, and the starts below would prove nothing.
    expect(await v.page.evaluate(halveCached(pathname))).toBe(1);
    // Two starts: the first may still be putting the good copy back.
    for (let start = 0; start < 2; start++) {
      // A reload would keep the registration step from the previous pass, whereas toRegistration
      // has to begin at the first step.
      await v.page.goto(v.server.url + '/');
      await toRegistration(v.page);
    }
    await until(v.page, `${cachedLength(pathname)}.then((length) => length === ${whole})`);
    const url = v.server.url;
    await cutNetwork(v);
    await v.page.goto(url + '/');
    await toRegistration(v.page);
    expect(pageErrors(v.problems)).toEqual([]);
  });
});

describe('a host that answers unknown files with index.html', () => {
  // Reads the path from the copy on disk, because swapAfter needs it before a page has been
  // opened. An index.html without such a script tag throws here.
  const startPathOf = (dir: string) =>
    /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(
      readFileSync(path.join(dir, 'index.html'), 'utf8'),
    )![1];

  it('an old tab whose language was evicted: after a deploy the worker answers an error, never the page, and a reload brings it', async () => {
    const dir = await copyOfExport();
    const next = await nextBuildOf(dir, cleanups);
    const server = await startStaticServer(dir, { indexForUnknownFiles: true, sniffed: true });
    const v = await firstVisit(dir, { server });
    await controlled(v.page);
    await toAccount(v.page);
    // Only the Arabic chunk is removed, from whichever cache holds it. The old version otherwise
    // stays usable, so the language is what the tab has to ask the host for.
    await v.page.evaluate(`caches.keys().then((names) => Promise.all(names.map(async (name) => {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (/\\/ar-[0-9a-f]+\\.js/.test(request.url)) await cache.delete(request);
      }
    })))`);
    server.swap(next);
    await button(v.page, en.changeLanguage).click();
    await button(v.page, 'عربى').click();
    await button(v.page, en.update).click();
    await v.page.getByText(en.languageNeedsReload).waitFor();
    // Checked before the reload as well, since a page run as a script would show up as a syntax
    // error in the old tab.
    expect(pageErrors(v.problems)).toEqual([]);
    await button(v.page, en.updateReload).click();
    await until(v.page, runsNextBuild);
    await started(v.page);
    expect(pageErrors(v.problems)).toEqual([]);
  });

  it('without a worker, a deploy between the start script and its chunks: no page runs as a script, and Reload brings the new version', async () => {
    const dir = await copyOfExport();
    const next = await nextBuildOf(dir, cleanups);
    // Nor does it send nosniff, which alone would have the browser refuse the page as a script.
    const server = await startStaticServer(dir, { indexForUnknownFiles: true, sniffed: true });
    // Tied to the start script's own request: the old script is delivered, then asks for chunks
    // that the swapped host does not have.
    server.swapAfter(startPathOf(dir), next);
    const v = await visit(dir, { server, context: { serviceWorkers: 'block' } });
    await button(v.page, en.continueText).click();
    // The screen's recovery view knows a deploy: only a reload mends it.
    await v.page.getByText(en.updateReady).waitFor();
    await button(v.page, en.updateReload).click();
    await until(v.page, runsNextBuild);
    // A reload keeps the place: the registration step, now drawn by the new version.
    await v.page.getByText(en.lookLikeYourNotRegister.replace('\n', ' ')).first().waitFor();
    expect(pageErrors(v.problems)).toEqual([]);
  });
});

describe('the page gone from the cache', () => {
  // The first harm makes a lookup of the page miss; the second makes it hit an answer that must
  // not be served. Neither touches the scripts, so the app can start as soon as a usable page
  // arrives.
  it.each([
    [
      'its entry deleted',
      `caches.keys().then((names) => Promise.all(names.map(async (name) => {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (new URL(request.url).pathname === '/index.html') await cache.delete(request);
      }
    })))`,
    ],
    [
      'a 500 stored under it',
      `caches.keys().then((names) => Promise.all(names.map(async (name) => {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (new URL(request.url).pathname === '/index.html') await cache.put(request, new Response('', { status: 500 }));
      }
    })))`,
    ],
  ])('%s: an offline start still reaches the app', async (_, harm) => {
    const v = await firstVisit(await copyOfExport());
    await controlled(v.page);
    await v.page.evaluate(harm);
    await reloadsOffline(v);
  });

  it("the whole cache deleted: an offline start shows the page's own note in the browser language", async () => {
    const v = await firstVisit(await copyOfExport(), { context: { locale: 'de-DE' } });
    await controlled(v.page);
    // Here the scripts go as well, so the note is the furthest an offline start can get.
    await v.page.evaluate(
      'caches.keys().then((names) => Promise.all(names.map((name) => caches.delete(name))))',
    );
    await cutNetwork(v);
    await v.page.reload();
    const note = v.page.getByRole('alert');
    await note.getByText('Die App konnte nicht starten.', { exact: false }).waitFor();
    await note.getByRole('link', { name: 'Neu laden' }).waitFor();
    // The carried page brings a policy of its own: the host's is not there to come with it.
    const policy = await v.page.evaluate(
      "fetch('/index.html').then((answer) => answer.headers.get('content-security-policy'))",
    );
    // The network is cut, so the header can only come from the worker's answer. A missing header
    // would give null and fail here.
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("object-src 'none'");
  });
});

describe('offline during the first visit', () => {
  it('the worker serves the page it was installed from: the country list and a language change', async () => {
    const v = await firstVisit(await copyOfExport());
    await controlled(v.page);
    await v.page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /\/screens-[0-9a-f]+\.js/.test(entry.name)),
    );
    // Neither the country list nor German has been opened online, so both must come from what the
    // worker has stored.
    await cutNetwork(v);
    await button(v.page, 'Select Country').click();
    await button(v.page, 'India +91').waitFor();
    await button(v.page, en.closeLabel).click();
    await toAccount(v.page);
    await chooseGerman(v.page);
    await button(v.page, de.logout).waitFor();
    expect(v.problems).toEqual([]);
  });

  it('without a worker, the country list says it could not be loaded and Retry brings it; a language change says to check the connection', async () => {
    const v = await visit(await copyOfExport(), { context: { serviceWorkers: 'block' } });
    // Without a worker the chunk is fetched for its check, then run as a script: offline only
    // once the script itself has come, or the screens (not the country list) are what fail.
    await v.page.waitForFunction(() =>
      performance
        .getEntriesByType('resource')
        .some(
          (entry) =>
            /\/screens-[0-9a-f]+\.js/.test(entry.name) &&
            (entry as PerformanceResourceTiming).initiatorType === 'script',
        ),
    );
    // This switch can be turned back, which Retry needs below.
    await v.context.setOffline(true);
    await button(v.page, 'Select Country').click();
    await v.page.getByText(en.countriesUnavailable).waitFor();
    await v.context.setOffline(false);
    // Pressed only once online again: a failed load must not be remembered, or Retry would repeat
    // the old failure.
    await button(v.page, en.recoveryRetry).click();
    await button(v.page, 'India +91').waitFor();
    await button(v.page, en.closeLabel).click();

    await toAccount(v.page);
    await v.context.setOffline(true);
    await chooseGerman(v.page);
    await v.page.getByText(en.languageUnavailable).waitFor();
    // Being offline and a file gone from the host must be told apart, as a reload would not help
    // here.
    expect(await v.page.getByText(en.languageNeedsReload).count()).toBe(0);
    expect(pageErrors(v.problems)).toEqual([]);
    expect(v.problems.filter((p) => !/ERR_INTERNET_DISCONNECTED/.test(p))).toEqual([]);
  });
});

describe('installing', () => {
  it('Chromium finds the app installable: the manifest without errors, its icons, the worker at the start URL', async () => {
    const dir = await copyOfExport();
    const server = await startStaticServer(dir);
    // A profile of its own: Chromium never offers to install from an incognito window.
    const profile = await mkdtemp(path.join(os.tmpdir(), 'kestro-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    // The browser closes first because it uses both the server and the profile directory. The
    // directory goes last, and force accepts that it may already be gone.
    cleanups.push(async () => {
      await context.close();
      await server.close();
      await rm(profile, { recursive: true, force: true });
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(server.url + '/');
    await page.getByText(en.continueUsingYourPhoneNo).first().waitFor();
    await controlled(page);
    const cdp = await context.newCDPSession(page);
    const manifest = (await cdp.send('Page.getAppManifest')) as { errors: unknown[]; data?: string };
    expect(manifest.errors).toEqual([]);
    // A manifest without data becomes an empty object, so the case fails on the missing fields and
    // not on a parse error.
    const data = JSON.parse(manifest.data ?? '{}');
    expect(data).toMatchObject({
      name: 'KestroStores',
      display: 'standalone',
      start_url: '/',
      scope: '/',
      theme_color: brandColor,
    });
    // toContain compares whole entries, so one icon's purpose must be exactly 'maskable'; 'any
    // maskable' would not count.
    expect(data.icons.map((icon: { purpose: string }) => icon.purpose)).toContain('maskable');
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: unknown[];
    };
    expect(installabilityErrors).toEqual([]);
    const head = await page.evaluate(`({
      theme: document.querySelector('meta[name="theme-color"]')?.content,
      description: document.querySelector('meta[name="description"]')?.content,
      touchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.href,
      jsxSpelled: document.querySelector('meta[httpEquiv], meta[httpequiv]') !== null,
    })`);
    expect(head).toMatchObject({ theme: brandColor, jsxSpelled: false });
    // The browser resolves href to an absolute address, so Node can fetch it as it is. A missing
    // tag leaves it undefined, and fetch throws.
    expect((await fetch((head as { touchIcon: string }).touchIcon)).status).toBe(200);
  });
});
