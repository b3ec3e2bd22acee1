/*
 * Drives the app with the browser's Back, Forward and reload, and checks what is visible together
 * with what the address says. Small helpers recognise a screen by a text or control on it, and the
 * tests wait on them after every move, because a history move returns before the app has
 * necessarily drawn its result. The tests go from the sign-in steps to sheets, dialogs and chat,
 * then to reloads, to a held-back screens chunk and to planted history state. Several end by going
 * Back until about:blank, which shows that no surplus entry was left behind.
 */
import type { Page } from 'playwright-core';

import en from '../src/l10n/messages/en';
import { journeyForFile } from './support/browser';
import { still } from './support/settled';
import { signIn } from './support/signIn';

const j = journeyForFile();

/**
 * Only the first line break becomes a space; a second one in the message would stay.
 */
const notice = en.lookLikeYourNotRegister.replace('\n', ' ');
/**
 * The query is part of the result, so '/order_info?order=AD3453' is compared with its order
 * number; origin and fragment are left out.
 */
const path = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
/**
 * The filter drops matches that are in the document but hidden, so a screen kept beneath another
 * does not count as shown.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * A locator with several matches makes waitFor throw; first() lets a text that is drawn twice
 * pass.
 */
async function shows(page: Page, text: string) {
  await visibleText(page, text).first().waitFor();
}
/**
 * The locator holds visible matches only, so this waits until none is left. A text that is no
 * longer in the document passes as well.
 */
async function showsNot(page: Page, text: string) {
  await visibleText(page, text).first().waitFor({ state: 'hidden' });
}

const phoneEntry = (page: Page) => shows(page, en.continueUsingYourPhoneNo);
const registration = (page: Page) => shows(page, notice);
const verification = (page: Page) =>
  page.getByRole('button', { name: en.submit }).filter({ visible: true }).waitFor();
const home = (page: Page) =>
  page.getByRole('tab', { name: en.orderText }).filter({ visible: true }).waitFor();

/**
 * The phone entry and the registration step both have a Continue button; the filter picks the one
 * on the visible screen.
 */
async function cont(page: Page) {
  await page.getByRole('button', { name: en.continueText }).filter({ visible: true }).click();
}

/**
 * Returns once the move is committed, without waiting for a load. The caller has to wait for the
 * screen it expects before reading anything.
 */
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });
const forward = (page: Page) => page.goForward({ waitUntil: 'commit' });

describe('Back and Forward in the sign-in flow', () => {
  it('step verification → registration → phone entry, and Forward reopens them', async () => {
    const page = await j.open('/');
    await phoneEntry(page);
    await cont(page);
    await registration(page);
    expect(path(page)).toBe('/login/registration');
    await cont(page);
    await verification(page);
    expect(path(page)).toBe('/login/verification');

    await back(page);
    await registration(page);
    // Detached, not merely hidden: the verification step has to leave the document when Back
    // closes it.
    await page.getByRole('button', { name: en.submit }).waitFor({ state: 'detached' });
    expect(path(page)).toBe('/login/registration');
    await back(page);
    await phoneEntry(page);
    // The phone entry may already be visible while registration is on its way out, so the old text
    // is waited away before the address is read.
    await showsNot(page, notice);
    expect(path(page)).toBe('/');

    await forward(page);
    await registration(page);
    await forward(page);
    await verification(page);
    expect(path(page)).toBe('/login/verification');

    // The app's own back arrow and the browser stay in step.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await registration(page);
    // The arrow is the app's own control, so no browser move has been awaited here: the address
    // may follow the screen a little later and is waited for.
    await page.waitForFunction(() => location.pathname === '/login/registration');
    // A single Back reaches the phone entry, so the arrow has left no second registration entry
    // behind.
    await back(page);
    await phoneEntry(page);
    await showsNot(page, notice);
  });

  it('never shows the sign-in flow again after the hand-over: not by Back, Forward or reload', async () => {
    const page = await j.open('/');
    await signIn(page);
    expect(path(page)).toBe('/order_item_account');

    // A reload starts the app's code afresh, so home has to come from what outlives the page, not
    // from variables in memory.
    await page.reload();
    await home(page);
    expect(await visibleText(page, en.continueUsingYourPhoneNo).count()).toBe(0);

    // The hand-over went back over the steps' entries: Back from home leaves the app, as the
    // system back does on the last screen; Forward returns home.
    await back(page);
    // Waits for any address but home's and names it afterwards: landing on another address of the
    // app then fails with that address in the message.
    await page.waitForURL((url) => !url.pathname.startsWith('/order_item_account'));
    expect(page.url()).toBe('about:blank');
    await forward(page);
    await home(page);
    expect(path(page)).toBe('/order_item_account');

    // Forward into a finished step's entry: home stays, the steps are no routes any more.
    for (let i = 0; i < 2; i++) {
      await forward(page);
      // The counts below are read once, without waiting. Home was visible before the move too, so
      // seeing it does not show that the move is over; the page has to settle first.
      await still(page);
      await home(page);
      expect(await visibleText(page, en.continueUsingYourPhoneNo).count()).toBe(0);
      expect(await visibleText(page, notice).count()).toBe(0);
      expect(await page.getByRole('button', { name: en.submit }).filter({ visible: true }).count()).toBe(0);
    }
  });
});

describe('Back and Forward through screens and layers', () => {
  it('closes the reason sheet first, then the details; Forward reopens the details, then the sheet', async () => {
    const page = await j.open('/');
    await signIn(page);
    await page.getByRole('button', { name: /, Order ID AD3453,/ }).click();
    await shows(page, 'Noor Valdane');
    expect(path(page)).toBe('/order_info?order=AD3453');
    await page.getByRole('button', { name: en.rejectOrder }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: en.selectReson }).waitFor();

    // The sheet has an entry of its own at the details' address: Back closes it while the path
    // stays '/order_info?order=AD3453', so the heading is what tells the two entries apart.
    await back(page);
    await page.getByRole('heading', { name: en.selectReson }).waitFor({ state: 'detached' });
    await shows(page, 'Noor Valdane');
    expect(path(page)).toBe('/order_info?order=AD3453');
    await back(page);
    await page.getByRole('button', { name: en.acceptOrder }).waitFor({ state: 'detached' });
    await home(page);
    expect(path(page)).toBe('/order_item_account');

    await forward(page);
    await shows(page, 'Noor Valdane');
    expect(path(page)).toBe('/order_info?order=AD3453');
    // The sheet is a route of the navigator: Forward reopens it, and its own dismiss takes its entry away.
    await forward(page);
    await page.getByRole('heading', { name: en.selectReson }).waitFor();
    expect(path(page)).toBe('/order_info?order=AD3453');
    await page.getByRole('button', { name: en.dismissLabel }).click();
    await page.getByRole('heading', { name: en.selectReson }).waitFor({ state: 'detached' });
    await shows(page, 'Noor Valdane');
    expect(path(page)).toBe('/order_info?order=AD3453');

    // The app's own back and the browser's stay in step: one Back after the arrow leaves the app.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await home(page);
    await page.waitForFunction(() => location.pathname === '/order_item_account');
    await back(page);
    await page.waitForURL('about:blank');
  });

  it('leaves chat mode on the tracking screen, reopens it on Forward, then closes the screen', async () => {
    // Opened by address without signing in, so the phone entry lies below this screen and the last
    // Back leads there, not to home.
    const page = await j.open('/track_order');
    await shows(page, 'Tobias Renner');
    await page.getByRole('button', { name: 'Message' }).click();
    const input = page.getByRole('textbox', { name: en.enterMessage });
    await input.waitFor();

    await back(page);
    await input.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Message' }).waitFor();
    expect(path(page)).toBe('/track_order');
    await forward(page);
    await input.waitFor();
    // Chat mode was reopened by Forward, so it takes this Back as well; the next one closes the
    // screen itself.
    await back(page);
    await input.waitFor({ state: 'detached' });
    await back(page);
    await phoneEntry(page);
    await showsNot(page, 'Tobias Renner');
    expect(path(page)).toBe('/');
  });

  it('closes the logout dialog and the country picker before any screen; after logout no screen of the session comes back', async () => {
    const page = await j.open('/');
    await page.getByRole('button', { name: 'Select Country' }).click();
    await page.getByRole('heading', { name: 'Select Country' }).waitFor();
    await back(page);
    await page.getByRole('heading', { name: 'Select Country' }).waitFor({ state: 'detached' });
    await phoneEntry(page);

    await signIn(page);
    await page.getByRole('tab', { name: en.account }).click();
    await page.getByRole('button', { name: en.logout }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(en.areYouSure).waitFor();
    // Back has to answer the question with no: the dialog goes, and the logout button still being
    // there shows that the session goes on.
    await back(page);
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: en.logout }).waitFor();

    await page.getByRole('button', { name: en.changeLanguage }).filter({ visible: true }).click();
    await shows(page, en.selectlanguage);
    await back(page);
    await page.getByRole('button', { name: en.logout }).click();
    await dialog.getByRole('button', { name: en.yes }).click();
    await phoneEntry(page);
    await page.waitForFunction(() => location.pathname === '/');
    // Forward would lead into the old session: it does not.
    await forward(page);
    await still(page);
    await phoneEntry(page);
    expect(await page.getByRole('tab', { name: en.orderText }).count()).toBe(0);
    // Back goes over the old session's entries: each is the phone entry, until the app is left.
    for (let i = 0; i < 8 && page.url() !== 'about:blank'; i++) {
      await back(page);
      await still(page);
      // The loop's own condition is tested too late for this: on about:blank, waiting for the
      // phone entry would time out.
      if (page.url() === 'about:blank') break;
      await phoneEntry(page);
      expect(path(page)).toBe('/');
      expect(await page.getByRole('tab', { name: en.orderText }).count()).toBe(0);
      expect(await page.getByRole('button', { name: en.logout }).filter({ visible: true }).count()).toBe(0);
    }
    expect(page.url()).toBe('about:blank');
    // Coming back from outside the app must not revive the session either: the entry shows the
    // phone entry, without home's tabs.
    await forward(page);
    await phoneEntry(page);
    expect(await page.getByRole('tab', { name: en.orderText }).count()).toBe(0);
  });
});

describe('reload', () => {
  const heading = (text: string) => (page: Page) =>
    page.getByRole('heading', { name: text, exact: true }).filter({ visible: true }).first().waitFor();
  const text = (value: string) => (page: Page) => shows(page, value);
  // Each row holds an address, how its screen is recognised and, where it is not the phone entry,
  // the screen that Back shows after the reload.
  const screens: [string, (page: Page) => Promise<void>, ((page: Page) => Promise<void>)?][] = [
    ['/track_order', text('Tobias Renner')],
    ['/location_page', heading(en.pinOnMap)],
    ['/order_page', heading(en.orderText)],
    ['/account_page', heading(en.account)],
    ['/tnc_page', heading(en.tnc)],
    ['/support_page', heading(en.support)],
    ['/wallet_page', text(en.recentTransactions)],
    ['/chat_page', text('June 20, 11:35 am')],
    ['/insight_page', text(en.top)],
    ['/store_profile', heading(en.myProfile)],
    ['/edititem', heading(en.editItmes)],
    ['/edititem?add=true', heading(en.addItems)],
    ['/addtobank_page', heading(en.sendToBank)],
    ['/items', heading(en.myItems)],
    ['/order_item_account', home],
    ['/reviews', (page) => page.getByText(en.ratings).filter({ visible: true }).first().waitFor()],
    ['/settings_page', heading(en.selectlanguage)],
    ['/faqs', heading(en.faqs)],
    ['/order_info?order=AD3455', text('Tove Marchetti')],
    ['/login/registration', registration],
    // Back from a sign-in step goes to the step before it.
    ['/login/verification', verification, registration],
  ];

  // Rows of two leave the last parameter to its default: '/wallet_page' goes back to the phone
  // entry, '/login/verification' to registration.
  it.each(screens)(
    'reopens %s above the flow it was opened from',
    async (address, shown, below = phoneEntry) => {
      const page = await j.open(address);
      await shown(page);
      await page.reload();
      await shown(page);
      // The query has to survive too: '/edititem?add=true' must not come back as '/edititem',
      // which is a row of its own with another heading.
      expect(path(page)).toBe(address);
      await back(page);
      await below(page);
    },
  );

  it('keeps a signed-in stack across a reload, home at the bottom', async () => {
    const page = await j.open('/');
    await signIn(page);
    await page.getByRole('tab', { name: en.account }).click();
    await page.getByRole('button', { name: en.changeLanguage }).filter({ visible: true }).click();
    await shows(page, en.selectlanguage);
    await page.reload();
    await shows(page, en.selectlanguage);
    // Home has not been shown since the reload. Reaching it, and not the phone entry, proves that
    // the stack below the top screen was restored as well.
    await back(page);
    await home(page);
    expect(path(page)).toBe('/order_item_account');
    await page.reload();
    await home(page);
    expect(await visibleText(page, en.continueUsingYourPhoneNo).count()).toBe(0);
  });

  // The history's code comes with the screens chunk; held back here until the test has seen the
  // app run without it (releaseScreens), then let through.
  let releaseScreens: () => void = () => undefined;
  // Each call makes a new promise and points releaseScreens at its resolver, so every test that
  // prepares its page with this starts with the chunk held back. The resolver is set before the
  // route is registered, so it is ready once the page has been prepared.
  const slowScreens = async (page: Page) => {
    const released = new Promise<void>((resolve) => {
      releaseScreens = resolve;
    });
    await page.route(/\/_expo\/static\/js\/web\/screens-[0-9a-f]+\.js$/, async (route) => {
      // Once released, the promise stays settled, so a later request for the chunk passes without
      // a wait.
      await released;
      await route.fallback();
    });
  };

  it('an address opened while the history is on its way: the page and a progress mark, never the sign-in flow', async () => {
    const page = await j.open('/wallet_page', { prepare: slowScreens });
    await page.getByRole('progressbar', { name: en.screenLoading }).waitFor();
    // Read before releaseScreens is called, while the chunk is still held: afterwards it would say
    // nothing about the waiting time.
    expect(await visibleText(page, en.continueUsingYourPhoneNo).count()).toBe(0);
    releaseScreens();
    await shows(page, en.recentTransactions);
    expect(path(page)).toBe('/wallet_page');
    await back(page);
    await phoneEntry(page);
    expect(path(page)).toBe('/');
  });

  it('the bare address draws the phone entry at once; the history follows the steps taken before it came', async () => {
    const page = await j.open('/', { prepare: slowScreens });
    await phoneEntry(page);
    await cont(page);
    // Continue was pressed while the chunk was held, so the step to registration must not be lost:
    // its screen and its address are both awaited after the release.
    releaseScreens();
    await registration(page);
    await page.waitForFunction(() => location.pathname === '/login/registration');
    // Back has to find the phone entry as an entry of its own, so the late history must have added
    // registration above it, not put it in its place.
    await back(page);
    await phoneEntry(page);
    await showsNot(page, notice);
    expect(path(page)).toBe('/');
  });

  it('shows the sign-in flow, not a broken screen, for details of an order that does not exist', async () => {
    const page = await j.open('/order_info?order=nope');
    await phoneEntry(page);
    // The phone entry in front: no recovery view, nothing of an order's details.
    expect(await page.getByText(en.recoveryTitle).count()).toBe(0);
    expect(await page.getByRole('button', { name: en.acceptOrder }).count()).toBe(0);
  });
});

describe('history entries the app did not write', () => {
  // Each is planted as the page's own entry before the app starts, as a tampered or foreign
  // page would leave it: React Navigation's linking knows its entries by an id it keeps in
  // memory, so none of these is followed; the address opens afresh.
  // The sign-in flow, then the wallet screen n - 1 times, as the former entries were written.
  const steps = (n: number) => [
    { kind: 'screen', name: 'login_navigator' },
    ...Array.from({ length: n - 1 }, () => ({ kind: 'screen', name: 'wallet_page' })),
  ];
  // The value a former version kept beside its entries; the app reads it no more.
  const former: [string, string] = ['kestro.session', '{"epoch":1,"signedIn":false}'];
  // Planted to make the tab count as signed in without going through the sign-in steps.
  const signedIn: [string, string] = ['kestro.signedIn', '1'];
  // Each row holds a label, the state to plant, a session value to store with it or null, and the
  // screen Back must reach. steps(4) ends at index 3, so that state is sound in itself but claims
  // three entries before it that the tab does not have; steps(2) ends at index 1, far below 1e7.
  const planted: [string, unknown, [string, string] | null, 'phone entry' | 'home'][] = [
    [
      'an index running ahead of the real position',
      { kestro: 1, epoch: 1, index: 3, steps: steps(4) },
      former,
      'phone entry',
    ],
    ['an index of 1e7', { kestro: 1, epoch: 1, index: 1e7, steps: steps(2) }, former, 'phone entry'],
    ['2,000 stacked steps', { kestro: 1, epoch: 1, index: 1999, steps: steps(2000) }, former, 'phone entry'],
    ['an id the app never wrote', { id: 'forged', index: 1e7 }, null, 'phone entry'],
    ['a foreign object', { page: 'another app', back: -50 }, null, 'phone entry'],
    ['a number', 42, null, 'phone entry'],
    // A signed-in tab: the address opens above home.
    ['an id the app never wrote, in a signed-in tab', { id: 'forged' }, signedIn, 'home'],
  ];

  it.each(planted)(
    '%s: a fresh start at that address, Back stays in the app until its first entry',
    async (_label, state, stored, below) => {
      // Only on the app's own page (the script runs again on about:blank, after the last Back).
      const plant = `if (location.protocol === 'http:') { history.replaceState(${JSON.stringify(state)}, '', location.href);${
        stored ? `sessionStorage.setItem(${JSON.stringify(stored[0])}, ${JSON.stringify(stored[1])});` : ''
      } }`;
      // An init script runs before the page's own scripts, so the app finds the planted state on
      // its first look at the history.
      const page = await j.open('/wallet_page', {
        prepare: async (p) => {
          await p.addInitScript(plant);
        },
      });
      await shows(page, en.recentTransactions);
      expect(path(page)).toBe('/wallet_page');
      await back(page);
      if (below === 'home') {
        await home(page);
        expect(path(page)).toBe('/order_item_account');
      } else {
        await phoneEntry(page);
        expect(path(page)).toBe('/');
      }
      // Nothing of the planted value was built: the heap stays the app's own size.
      const heap = await page.evaluate('performance.memory.usedJSHeapSize');
      // The size is in bytes, so the bound is 209,715,200. A list built up to an index of 1e7
      // would be likely to exceed it.
      expect(heap).toBeLessThan(200 * 1024 * 1024);
      // The second Back leaves the app: it holds two entries, the opened address and the screen
      // below it, whatever index was planted.
      await back(page);
      await page.waitForURL('about:blank');
    },
  );
});
