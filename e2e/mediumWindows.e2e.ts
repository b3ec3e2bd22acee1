/*
 * Checks how a few screens fill medium windows and a wide, short one: no tall empty band, the main
 * button near its content, every listed text readable. Each row of `screens` carries a path and a
 * step that leads from there to the screen; the tests open the path, run the step, let the page
 * settle and then measure. The measuring runs inside the page, as a string, and hands back plain
 * numbers. A last journey resizes a window in use and looks for the typed text.
 */
import type { Page } from 'playwright-core';

import en from '../src/l10n/messages/en';
import { journeyForFile } from './support/browser';
import { unreadable } from './support/readable';
import { still } from './support/settled';
import { until } from './support/until';

const j = journeyForFile();

/**
 * Where the screen in view draws something (texts, pictures, fields, controls, edges), as bands of its
 * height: the tallest band with nothing in it, and the gap between the named button and what is
 * drawn above it. Runs in the page as a string.
 */
const measureRoom = `((button) => {
  const vh = window.innerHeight;
  const drawn = [];
  for (const el of document.querySelectorAll('#root *')) {
    if (el.getClientRects().length === 0 || el.closest('[aria-hidden="true"]')) continue;
    const text = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
    // A card's or a field's edge is drawn too.
    const cs = getComputedStyle(el);
    const edged = parseFloat(cs.borderTopWidth) > 0 && cs.borderTopStyle !== 'none' && !cs.borderTopColor.endsWith(', 0)');
    if (!text && !edged && !['IMG', 'svg', 'INPUT', 'TEXTAREA'].includes(el.tagName) && el.getAttribute('role') !== 'button') continue;
    const r = el.getBoundingClientRect();
    if (r.height < 1 || r.bottom <= 0 || r.top >= vh) continue;
    drawn.push([Math.max(0, r.top), Math.min(vh, r.bottom), el]);
  }
  drawn.sort((a, b) => a[0] - b[0]);
  let reach = 0;
  let emptiest = 0;
  for (const [top, bottom] of drawn) {
    emptiest = Math.max(emptiest, top - reach);
    reach = Math.max(reach, bottom);
  }
  emptiest = Math.max(emptiest, vh - reach);
  let toButton = null;
  if (button) {
    const b = [...document.querySelectorAll('[role="button"]')].find((el) => el.getAttribute('aria-label') === button && el.getClientRects().length > 0);
    if (b) {
      const top = b.getBoundingClientRect().top;
      const above = drawn.filter(([, bottom, el]) => bottom <= top + 1 && !b.contains(el)).map(([, bottom]) => bottom);
      toButton = Math.round(top - Math.max(0, ...above));
    }
  }
  return { emptiest: Math.round(emptiest), toButton };
})`;

/**
 * `measureRoom` is a function expression, so it is called here with the name as a JSON literal, or
 * `null`. It walks the drawn bands from the top, remembering the lowest edge reached. With bands
 * 0–100, 80–300 and 700–760 in a height of 1024 the gaps are 400 and, at the foot, 264, so
 * `emptiest` is 400. `toButton` stays null if no such button is shown.
 */
async function room(page: Page, button: string | null) {
  return (await page.evaluate(`${measureRoom}(${JSON.stringify(button)})`)) as {
    emptiest: number;
    toButton: number | null;
  };
}

/**
 * Screens underneath can hold the same text, so only visible matches count.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Without `first()`, the click fails if two visible buttons share the name, rather than picking
 * one.
 */
const next = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();

type Step = (page: Page) => Promise<void>;
const signInStep: Step = async (page) => {
  await visible(page, en.continueUsingYourPhoneNo).waitFor();
};
/**
 * The steps build on one another, each starting from a freshly opened '/'. Both screens on the way
 * have a button with the same label, so the wait between two clicks matters: without it the second
 * could hit the first screen's button again.
 */
const registerStep: Step = async (page) => {
  await signInStep(page);
  await next(page, en.continueText);
  // Text lookup collapses white space, so the line break in the message is searched for as a
  // space.
  await visible(page, en.lookLikeYourNotRegister.replace('\n', ' ')).waitFor();
};
const verifyStep: Step = async (page) => {
  await registerStep(page);
  await next(page, en.continueText);
  await visible(page, en.verificationCode).waitFor();
};

// Each screen, the way to it, the texts a person reads there and its main button.
const screens: [string, string, Step, string[], string | null][] = [
  ['sign-in', '/', signInStep, [en.continueUsingYourPhoneNo, en.chooseCountry], en.continueText],
  ['registration', '/', registerStep, [en.storeName, en.emailAdress], en.continueText],
  ['verification', '/', verifyStep, [en.verificationCode, en.resend], en.submit],
  [
    'order details',
    '/order_info?order=AD3453',
    async (page) => visible(page, 'Noor Valdane').waitFor(),
    ['Noor Valdane', en.payment.toUpperCase()],
    en.acceptOrder,
  ],
  ['terms', '/tnc_page', async (page) => visible(page, en.termsOfUse).waitFor(), [en.termsOfUse], null],
];

// Each viewport is wrapped in an array of its own, because `describe.each` spreads the inner array
// into arguments.
describe.each([[{ width: 768, height: 1024 }], [{ width: 1024, height: 768 }]])('%j', (viewport) => {
  it.each(screens)(
    '%s is one block: no tall empty band, its button just below its content',
    async (_name, path, reach, texts, button) => {
      const page = await j.open(path, { viewport });
      await reach(page);
      await still(page);
      // The limit for the empty band is about 341 px at 768×1024 and 256 px at 1024×768.
      const { emptiest, toButton } = await room(page, button);
      // A third of the height at most is left empty in one band; a phone's layout stretched
      // tall leaves half of it or more.
      expect(emptiest).toBeLessThanOrEqual(viewport.height / 3);
      // Screens without a main button skip this. For the others a button that was not found gives
      // null, which fails the comparison instead of passing unnoticed.
      if (button) expect(toButton).toBeLessThanOrEqual(64);
      expect(await unreadable(page, texts, button ? [button] : [])).toEqual([]);
    },
  );
});

describe('a wide and short window (900×420)', () => {
  it.each(screens)(
    '%s: the card scrolls what does not fit; all of it is reachable',
    async (_name, path, reach, texts, button) => {
      const page = await j.open(path, { viewport: { width: 900, height: 420 } });
      await reach(page);
      await still(page);
      // Empty bands are not measured at this height; what counts is that each text and the button
      // can be reached.
      expect(await unreadable(page, texts, button ? [button] : [])).toEqual([]);
    },
  );
});

describe('crossing into a medium window', () => {
  it('keeps what was typed: the card is the same screen restyled', async () => {
    const page = await j.open('/', { viewport: { width: 412, height: 860 } });
    await signInStep(page);
    // A locator looks its element up anew at each use, so the same one serves before and after the
    // resize.
    const phone = page.getByRole('textbox', { name: en.phoneNumber, exact: true });
    await phone.fill('5550100');
    await page.setViewportSize({ width: 768, height: 1024 });
    // Settling is only meaningful once the page itself reports the new width; before that the old
    // layout may already be at rest.
    await until(page, 'document.documentElement.clientWidth === 768');
    await still(page);
    expect(await phone.inputValue()).toBe('5550100');
    expect((await room(page, en.continueText)).emptiest).toBeLessThanOrEqual(1024 / 3);
  });
});
