/*
 * Brings up two notices, a waiting update and a language that needs a reload, and checks at
 * several window and text sizes that no control lies under them. Both journeys serve a copy of the
 * exported app and swap the server to the next build while a page of the old one is open. Two
 * scripts then run in the page: one confirms that the notice is wholly in view, the other lists
 * the controls it covers. The first has to pass before the second means anything.
 */
import type { Page } from 'playwright-core';

import en from '../src/l10n/messages/en';
import { journeyForFile } from './support/browser';
import { nextBuildOf } from './support/nextBuild';
import { still } from './support/settled';
import { until } from './support/until';
import { visits } from './support/visits';

// The app's notices sit at its foot while the person goes on using it: none may lie over a control.
const j = journeyForFile({ checkProblems: false });
const { cleanups, copyOfExport, firstVisit, visit } = visits(j);

// Each screen with the control a notice at the foot used to cover.
const screens: [string, string][] = [
  ['/settings_page', en.update],
  ['/order_item_account', en.orderText],
  ['/order_info?order=AD3453', en.acceptOrder],
  ['/items', en.addItems],
  ['/addtobank_page', en.continueText],
  ['/location_page', en.addAddress],
  ['/chat_page', en.sendLabel],
];

/** Every control of the page in view that a notice lies over, after scrolling it into view. */
const coveredByNotice = `(() => {
  const notices = [...document.querySelectorAll('[role="alert"]')].filter((el) => el.getBoundingClientRect().height > 0);
  const name = (el) => el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.textContent.trim().slice(0, 40);
  const vw = innerWidth;
  const found = [];
  for (const el of document.querySelectorAll('[role="button"],[role="tab"],[role="link"],[role="radio"],[role="switch"],button,a[href],input,textarea')) {
    if (notices.some((notice) => notice.contains(el))) continue;
    if (el.closest('[aria-hidden="true"]')) continue;
    const before = el.getBoundingClientRect();
    if (before.width < 1 || before.height < 1 || before.left < -1 || before.right > vw + 1) continue;
    el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const r = el.getBoundingClientRect();
    for (const [fx, fy] of [[0.5, 0.5], [0.1, 0.9], [0.9, 0.9], [0.5, 0.9]]) {
      const hit = document.elementFromPoint(r.left + r.width * fx, Math.min(r.top + r.height * fy, innerHeight - 1));
      if (hit && notices.some((notice) => notice.contains(hit))) {
        found.push(name(el));
        break;
      }
    }
  }
  return found;
})()`;

/** The notice saying `text` drawn whole inside the window. */
const noticeInView = (text: string) => `(() => {
  const notice = [...document.querySelectorAll('[role="alert"]')].find((el) => el.textContent.includes(${JSON.stringify(text)}));
  if (!notice) return false;
  const r = notice.getBoundingClientRect();
  return r.top >= 0 && r.bottom <= innerHeight + 0.5 && r.left >= 0 && r.right <= innerWidth + 0.5;
})()`;

/**
 * Returns a page of the old build with the new one waiting. The order is fixed: the first visit
 * loads the old build, then the server is swapped, and only then is the update asked for.
 */
async function withUpdateWaiting(viewport: { width: number; height: number }, fontPx: number): Promise<Page> {
  const dir = await copyOfExport();
  const v = await firstVisit(dir, { context: { viewport } });
  v.server.swap(await nextBuildOf(dir, cleanups));
  // `ready` resolves once a worker is active, so the check for an update cannot run before there
  // is an old version for the new one to wait behind.
  await v.page.evaluate('navigator.serviceWorker.ready.then((registration) => registration.update())');
  await v.page.getByText(en.updateReady).waitFor();
  // The default text size is set through the DevTools protocol, which Playwright offers for
  // Chromium only. At 32 px it is twice the usual 16.
  const devtools = await v.context.newCDPSession(v.page);
  await devtools.send('Page.setFontSizes', { fontSizes: { standard: fontPx } });
  return v.page;
}

describe('the update notice', () => {
  it.each([
    [360, 800, 16],
    [412, 860, 16],
    [1280, 800, 16],
    [360, 800, 32],
    [412, 860, 32],
    [1280, 800, 32],
  ])('at %d×%d with %d px text covers no control of any screen', async (width, height, fontPx) => {
    const page = await withUpdateWaiting({ width, height }, fontPx);
    const found: string[] = [];
    for (const [path, control] of screens) {
      // Resolving against the current address keeps the server's origin and replaces path and
      // query. This is a full load, so the notice has to appear again.
      await page.goto(new URL(path, page.url()).href);
      // The waiting version is offered again on every start.
      await page.getByText(en.updateReady).waitFor();
      // On the orders screen the control at the foot is a tab of the bottom bar; on the others it
      // is a button.
      await page
        .getByRole(path === '/order_item_account' ? 'tab' : 'button', { name: control, exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      await still(page);
      // A notice still sliding in, or gone, would cover nothing and let the next check pass for
      // the wrong reason.
      await until(page, noticeInView(en.updateReady));
      // Each control is probed at its centre and at three points 90% of the way down. A button 100
      // × 40 at 20,700 is tried at 70,720, then 30,736, 110,736 and 70,736. Names are gathered
      // over all screens, so one failure shows every covered control.
      for (const name of (await page.evaluate(coveredByNotice)) as string[]) found.push(`${path}: ${name}`);
    }
    expect(found).toEqual([]);
  });
});

describe('the note that a language needs a reload', () => {
  it.each([
    [360, 800, 32],
    [412, 860, 16],
    [1280, 800, 32],
  ])('at %d×%d with %d px text covers no control of the account tab', async (width, height, fontPx) => {
    const dir = await copyOfExport();
    const next = await nextBuildOf(dir, cleanups);
    // With service workers blocked, no worker can answer from a cache: what the page asks for
    // after the swap comes from the new build.
    const v = await visit(dir, { context: { serviceWorkers: 'block', viewport: { width, height } } });
    const devtools = await v.context.newCDPSession(v.page);
    await devtools.send('Page.setFontSizes', { fontSizes: { standard: fontPx } });
    await v.page.goto(new URL('/account_page', v.page.url()).href);
    const button = (name: string) =>
      v.page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
    await button(en.changeLanguage).click();
    // The swap falls between opening the language list and choosing: the running page is of the
    // old build, the server already of the next, when German is asked for.
    v.server.swap(next);
    await button('Deutsch').click();
    await button(en.update).click();
    await v.page.getByText(en.languageNeedsReload).waitFor();
    // The account tab is back in view, its button still found by the English name.
    await button(en.logout).waitFor();
    await still(v.page);
    await until(v.page, noticeInView(en.languageNeedsReload));
    expect(await v.page.evaluate(coveredByNotice)).toEqual([]);
  });
});
