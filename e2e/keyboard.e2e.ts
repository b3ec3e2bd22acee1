/*
 * Checks that the app can be used without a pointer. One case per route tabs through the screen
 * and lists the controls that focus missed or that are too small; the others open an order, flip a
 * stock switch, change tabs and dismiss the logout question by key. Marks and focus records are
 * kept in the page itself, so the Node side only presses keys and reads the result. Each case
 * closes its browser context at the end.
 */
import type { Page } from 'playwright-core';

import { routeNames } from '../src/navigation/routeTypes';
import en from '../src/l10n/messages/en';
import { journeyForFile } from './support/browser';
import { still } from './support/settled';

const j = journeyForFile();

/**
 * The start screen's route name is 'login/' but its address is the root. A route added to
 * routeNames gets its own case here.
 */
const paths = routeNames.map((name) => (name === 'login/' ? '/' : `/${name}`));

interface Control {
  name: string;
  width: number;
  height: number;
  reached: boolean;
}

/**
 * Tabs through the screen until focus comes round again, and reports every control on the
 * screen: its size and whether Tab reached it.
 */
async function tabThrough(page: Page): Promise<Control[]> {
  // The data-control numbers tie this snapshot to the focus records and the final report; a
  // control added later has none and is not reported. Focus landing inside a control counts for
  // it, through closest. In a window 400 wide, a control whose left edge is at 400 is left out,
  // while one further down the page stays in.
  const count = (await page.evaluate(`(() => {
    const selector = '[role=button],[role=link],[role=radio],[role=switch],[role=tab],[role=checkbox],[role=menuitem],input,textarea,button,a[href]';
    const controls = Array.from(document.querySelectorAll(selector)).filter((el) => {
      const r = el.getBoundingClientRect();
      // On this screen: not a hidden tab page beside it, not a screen below it.
      return el.checkVisibility() && r.width > 0 && r.height > 0 && r.right > 0 && r.left < innerWidth;
    });
    controls.forEach((el, i) => el.setAttribute('data-control', String(i)));
    window.__reached = new Set();
    document.addEventListener('focusin', (e) => {
      const at = e.target.closest && e.target.closest('[data-control]');
      if (at) window.__reached.add(at.getAttribute('data-control'));
    });
    return controls.length;
  })()`)) as number;
  // The extra presses leave room for focus stops outside the list: 20 controls get 32 presses.
  for (let i = 0; i < count + 12; i++) await page.keyboard.press('Tab');
  return (await page.evaluate(`Array.from(document.querySelectorAll('[data-control]')).map((el) => {
    const r = el.getBoundingClientRect();
    return { name: el.getAttribute('aria-label') || el.tagName, width: r.width, height: r.height, reached: window.__reached.has(el.getAttribute('data-control')) };
  })`)) as Control[];
}

describe('every screen with a keyboard', () => {
  it.each(paths)('%s: Tab reaches every control, and each is at least 48 × 48 to touch', async (path) => {
    const page = await j.open(path);
    await page.waitForLoadState('networkidle');
    await still(page);
    const controls = await tabThrough(page);
    // With no controls found, the two checks below would pass on empty lists.
    expect(controls.length).toBeGreaterThan(0);
    expect(controls.filter((c) => !c.reached).map((c) => c.name)).toEqual([]);
    // Half a pixel of slack allows for fractional layout: 47.6 passes, 47.4 is listed. One short
    // side is enough.
    const small = controls.filter((c) => c.width < 47.5 || c.height < 47.5);
    expect(small.map((c) => `${c.name} ${c.width.toFixed(1)}×${c.height.toFixed(1)}`)).toEqual([]);
    await page.context().close();
  });
});

/** Presses Tab until the control of that role and name has the focus. */
async function tabTo(page: Page, role: 'button' | 'switch' | 'tab', name: string | RegExp) {
  const target = page.getByRole(role, { name, exact: typeof name === 'string' }).first();
  await target.waitFor();
  // Tab goes on from the current focus, so a control that already has it is passed until focus
  // comes round again. Focus on an element inside the target counts too. After 80 presses the
  // helper throws, which names the control where a timeout would not.
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement)))
      return;
  }
  throw new Error(`Tab never reached ${String(name)}`);
}

describe('using the controls with a keyboard', () => {
  it('Enter opens an order and the reject sheet, Space chooses a reason, Escape closes the sheet', async () => {
    const page = await j.open('/order_item_account');
    await page.getByText('AD3453').first().waitFor();
    await still(page);
    await tabTo(page, 'button', /, Order ID AD3453,/);
    await page.keyboard.press('Enter');
    const reject = page.getByRole('button', { name: en.rejectOrder, exact: true });
    await reject.waitFor();
    await still(page);
    await tabTo(page, 'button', en.rejectOrder);
    await page.keyboard.press('Enter');
    const heading = page.getByRole('heading', { name: en.selectReson });
    await heading.waitFor();
    await still(page);
    const other = page.getByRole('radio', { name: en.other });
    await other.focus();
    await page.keyboard.press(' ');
    await page.getByRole('radio', { name: en.other, checked: true }).waitFor();
    await page.keyboard.press('Escape');
    await heading.waitFor({ state: 'detached' });
    // Escape has to close the sheet alone and leave the order open beneath it.
    expect(await reject.isVisible()).toBe(true);
    await page.context().close();
  });

  it('Space flips a stock switch; Enter on a tab shows its page', async () => {
    const page = await j.open('/order_item_account');
    await page.getByText('AD3453').first().waitFor();
    await tabTo(page, 'tab', en.myItems);
    await page.keyboard.press('Enter');
    const switches = page.getByRole('switch', { name: /In Stock$/ });
    await switches.first().waitFor();
    await still(page);
    // Noted before the press and handed to the page as was, so the case holds whichever state the
    // switch starts in.
    const before = await switches.first().getAttribute('aria-checked');
    await tabTo(page, 'switch', /In Stock$/);
    await page.keyboard.press(' ');
    await page.waitForFunction(
      (was) => document.querySelector('[role=switch]')?.getAttribute('aria-checked') !== was,
      before,
    );
    await page.context().close();
  });

  it('Enter opens the logout question and Escape closes it', async () => {
    const page = await j.open('/account_page');
    await page.getByRole('button', { name: en.logout }).waitFor();
    await still(page);
    await tabTo(page, 'button', en.logout);
    await page.keyboard.press('Enter');
    // Exact, because a loose match for so short a name would also find longer names containing it.
    const no = page.getByRole('button', { name: en.no, exact: true });
    await no.waitFor();
    await still(page);
    await page.keyboard.press('Escape');
    await no.waitFor({ state: 'detached' });
    await page.context().close();
  });
});
