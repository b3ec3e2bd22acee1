import type { Page } from 'playwright-core';

import de from '../src/l10n/messages/de';
import en from '../src/l10n/messages/en';
import fr from '../src/l10n/messages/fr';
import { journeyForFile } from './support/browser';
import { within } from './support/testClock';

const j = journeyForFile();

// A page whose downloads are cut keeps trying in the background: close it with its test, so it
// reports nothing into the next one.
const opened: Page[] = [];
/**
 * Use this instead of `j.open` in this suite, since the cleanup knows just the pages recorded
 * here. The option type is taken from `j.open` itself, so the two signatures can't drift apart.
 */
async function open(path: string, options: Parameters<typeof j.open>[1]) {
  const page = await j.open(path, options);
  opened.push(page);
  return page;
}
afterEach(async () => {
  // `splice(0)` empties the list while handing over its pages, so the next test starts with none
  // and no context is closed twice.
  for (const page of opened.splice(0)) await page.context().close();
});

/**
 * Accepts any hex run as the hash in the file name, so a rebuilt chunk still matches. The end
 * anchor means an address with a query string would not.
 */
const screensChunk = /\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/;
/**
 * `table('de')` matches `/_expo/static/js/web/de-3f9a.js`. The slash right before the code keeps
 * out a chunk whose name merely ends in it. The backslash is doubled because the pattern is built
 * from a string.
 */
const table = (code: string) => new RegExp(`/_expo/static/js/web/${code}-[0-9a-f]+\\.js$`);
const notice = en.lookLikeYourNotRegister.replace('\n', ' ');

/** Cuts a download: the first `times` requests for it fail (all of them without a count). */
function cut(pattern: RegExp, times = Infinity) {
  const state = { failed: 0, passed: 0, times };
  let waiting: { count: number; resolve: () => void }[] = [];
  /** Settles once `count` requests for it have been cut. */
  const failures = (count: number) =>
    state.failed >= count
      ? Promise.resolve()
      : new Promise<void>((resolve) => waiting.push({ count, resolve }));
  const prepare = async (page: Page) => {
    await page.route(pattern, (route) => {
      if (state.failed < state.times) {
        state.failed += 1;
        for (const w of waiting.filter((w) => state.failed >= w.count)) w.resolve();
        waiting = waiting.filter((w) => state.failed < w.count);
        return route.abort('failed');
      }
      state.passed += 1;
      return route.fallback();
    });
  };
  return { state, prepare, failures };
}

/** Warnings the app logged (its failures go there, never to console errors). */
function warnings(page: Page) {
  // The array is returned empty and fills as messages arrive. Warnings logged before this call are
  // missed, so call it before the step that should cause them.
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') seen.push(message.text());
  });
  return seen;
}

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

describe('the screens chunk', () => {
  it('failing once: the retry brings it, and nobody notices', async () => {
    const chunk = cut(screensChunk, 1);
    j.allow(/Failed to load resource.*screens-/, 'the first fetch of the screens chunk is cut on purpose');
    const page = await open('/', { prepare: chunk.prepare });
    await visible(page, en.continueUsingYourPhoneNo).waitFor();
    await page.getByRole('button', { name: en.continueText }).click();
    await visible(page, notice).waitFor();
    // Passed twice: the app's look at the host's answer, then the script itself (with requests
    // routed the browser keeps no cache, so the script is fetched again).
    expect(chunk.state).toEqual({ failed: 1, passed: 2, times: 1 });
    expect(await page.getByText(en.recoveryTitle).count()).toBe(0);
  });

  it('failing always: the frame at once, then a recovery view in the language in force; Retry and Back work', async () => {
    const chunk = cut(screensChunk);
    j.allow(/Failed to load resource.*screens-/, 'every fetch of the screens chunk is cut on purpose');
    const page = await open('/', { prepare: chunk.prepare, stored: { current_language: 'de' } });
    const logged = warnings(page);
    await visible(page, de.continueUsingYourPhoneNo).waitFor();
    await page.getByRole('button', { name: de.continueText }).click();
    // The next screen's frame shows while its code is being tried again.
    await page.getByRole('progressbar', { name: de.screenLoading }).waitFor();
    await page.getByRole('heading', { name: de.recoveryTitle }).waitFor();
    await visible(page, de.recoveryBody).waitFor();
    // Several failed tries must add up to a single warning, logged when the screen is given up.
    expect(logged.filter((w) => w.includes('could not be shown'))).toHaveLength(1);
    const tries = chunk.state.failed;
    expect(tries).toBeGreaterThanOrEqual(3);

    // Retry while still cut: tried again, and the recovery view comes back.
    await page.getByRole('button', { name: de.recoveryRetry }).click();
    // Without waiting for the old heading to go, the next line would find it still there and pass
    // before Retry had done anything.
    await page.getByRole('heading', { name: de.recoveryTitle }).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: de.recoveryTitle }).waitFor();
    expect(chunk.state.failed).toBeGreaterThan(tries);

    // Back leads to the phone entry; the way on is open again once the network is back.
    await page.getByRole('button', { name: de.recoveryBack }).click();
    await visible(page, de.continueUsingYourPhoneNo).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    // Ends the outage: if 6 requests have failed, the limit becomes 6, and 6 < 6 is false for the
    // next one.
    chunk.state.times = chunk.state.failed;
    await page.getByRole('button', { name: de.continueText }).click();
    await visible(page, de.lookLikeYourNotRegister.replace('\n', ' ')).waitFor();

    // The same on a screen opened by address, Retry this time.
    const again = cut(screensChunk);
    // A page with its own counter and no stored language, hence the English texts from here on.
    const other = await open('/wallet_page', { prepare: again.prepare });
    await other.getByRole('heading', { name: en.recoveryTitle }).waitFor();
    again.state.times = again.state.failed;
    await other.getByRole('button', { name: en.recoveryRetry }).click();
    await other.getByText(en.recentTransactions).first().waitFor();
  });
});

describe('a message table', () => {
  it('failing once: the stored language still comes', async () => {
    const german = cut(table('de'), 1);
    j.allow(/Failed to load resource.*\/de-/, 'the first fetch of the German texts is cut on purpose');
    const page = await open('/', { prepare: german.prepare, stored: { current_language: 'de' } });
    await visible(page, de.continueUsingYourPhoneNo).waitFor();
    expect(german.state.failed).toBe(1);
  });

  it('failing always: the app stays usable in English', async () => {
    const german = cut(table('de'));
    j.allow(/Failed to load resource.*\/de-/, 'every fetch of the German texts is cut on purpose');
    const page = await open('/', { prepare: german.prepare, stored: { current_language: 'de' } });
    await visible(page, en.continueUsingYourPhoneNo).waitFor();
    await within('the third cut fetch of the German texts', german.failures(3));
    expect(german.state.failed).toBe(3);
    await page.getByRole('button', { name: en.continueText }).click();
    await visible(page, notice).waitFor();
  });

  it('chosen while it cannot be fetched: not stored, not applied, and the user is told', async () => {
    const french = cut(table('fr'));
    j.allow(/Failed to load resource.*\/fr-/, 'every fetch of the French texts is cut on purpose');
    const page = await open('/settings_page', {
      prepare: french.prepare,
      stored: { current_language: 'en' },
    });
    await page.getByRole('heading', { name: en.selectlanguage }).waitFor();
    await page.getByRole('button', { name: 'Français' }).click();
    await page.getByRole('button', { name: en.update }).click();
    await page.getByRole('alert').filter({ hasText: en.languageUnavailable }).waitFor();
    // Read after the alert has appeared, when the failed choice has been dealt with.
    expect(await page.evaluate(() => localStorage.getItem('current_language'))).toBe('en');
    expect(await visible(page, fr.continueUsingYourPhoneNo).count()).toBe(0);
    await visible(page, en.continueUsingYourPhoneNo).waitFor();

    // Back online: the same choice goes through.
    french.state.times = french.state.failed;
    // Loads the settings afresh in the same page. Its route handler outlives the navigation, so
    // the changed limit applies to this load as well.
    await page.goto(new URL('/settings_page', page.url()).href);
    await page.getByRole('heading', { name: en.selectlanguage }).waitFor();
    await page.getByRole('button', { name: 'Français' }).click();
    await page.getByRole('button', { name: en.update }).click();
    await visible(page, fr.continueUsingYourPhoneNo).waitFor();
    expect(await page.evaluate(() => localStorage.getItem('current_language'))).toBe('fr');
  });
});
