// The layout journeys' screens, sample facts and checks, shared by e2e/layout*.e2e.ts: the
// large-text cases run one language to a file, so no one file sets the length of a run.
import type { Locator, Page } from 'playwright-core';

import { accountActions } from '../../src/account/accountActions';
import ar from '../../src/l10n/messages/ar';
import de from '../../src/l10n/messages/de';
import en from '../../src/l10n/messages/en';
import es from '../../src/l10n/messages/es';
import fr from '../../src/l10n/messages/fr';
import id from '../../src/l10n/messages/id';
import it_ from '../../src/l10n/messages/it';
import pt from '../../src/l10n/messages/pt';
import ro from '../../src/l10n/messages/ro';
import sw from '../../src/l10n/messages/sw';
import tr from '../../src/l10n/messages/tr';
import type { Translation } from '../../src/l10n/messages/types';
import { journeyForFile, type Journey } from './browser';
import { unreadable } from './readable';
import { still, unsettled } from './settled';

type Texts = Translation;
export const tables: Record<string, Texts> = { en, de, es, fr, id, it: it_, pt, ro, sw, tr, ar };

// The sample orders as the list shows them.
const orders: [string, string, string, number, number, keyof Texts][] = [
  ['Noor Valdane', 'AD3453', '20 Jun, 10:20 AM', 2, 20, 'neworder'],
  ['Pell Arkwin', 'AD3454', '21 Jun, 09:15 AM', 3, 35, 'inProcess'],
  ['Tove Marchetti', 'AD3455', '22 Jun, 02:45 PM', 4, 50, 'dispached'],
  ['Ruan Ostrel', 'AD3456', '23 Jun, 11:30 AM', 2, 40, 'canceled'],
  ['Kaia Fenwright', 'AD3457', '24 Jun, 03:50 PM', 5, 60, 'neworder'],
  ['Bram Holloway', 'AD3458', '25 Jun, 01:20 PM', 1, 25, 'inProcess'],
  ['Yara Quennell', 'AD3459', '26 Jun, 10:10 AM', 6, 70, 'dispached'],
  ['Dario Finch', 'AD3460', '27 Jun, 04:00 PM', 7, 90, 'canceled'],
  ['Ilse Carrow', 'AD3461', '28 Jun, 08:45 AM', 2, 30, 'neworder'],
  ['Otto Wrenfield', 'AD3462', '29 Jun, 12:35 PM', 3, 55, 'inProcess'],
];
export const watches = [
  'Paris Bercy Modern Watch',
  'Verona Chronos  Watch',
  'Hudson Tide Smart Watch',
  'Bordeaux Smart Watch',
];

interface ScreenCase {
  name: string;
  /** Opens the screen; resolves once it is drawn. */
  open: (page: Page, t: Texts) => Promise<void>;
  /** What a person must be able to read there. */
  texts: (t: Texts, code: string) => string[];
  /** The controls (by accessible name) that must be on screen and on top. */
  controls: (t: Texts) => string[];
  /** The screen's main button, held to a readable width on tablets. */
  primary?: (t: Texts) => string;
}

// The journey of the file that runs the cases: set by layoutJourney().
let j: Journey;

const goto = async (page: Page, path: string, shown: string) => {
  await page.goto(j.server.url + path);
  await page.getByText(shown).first().waitFor();
};

export const screens: ScreenCase[] = [
  {
    name: 'orders list',
    open: (page) => goto(page, '/order_item_account', 'AD3453'),
    texts: (t, code) =>
      orders.flatMap(([name, no, date, count, amount, status]) => [
        name,
        `${t.orderId} ${no}`,
        date,
        `${count} ${t.items.toLocaleLowerCase(code)}`,
        `$${amount.toFixed(2)}`,
        t[status],
      ]),
    controls: () => [],
  },
  {
    name: 'my items',
    open: async (page, t) => {
      await goto(page, '/order_item_account', 'AD3453');
      await page.getByRole('tab', { name: t.myItems, exact: true }).click();
      await page.getByRole('switch').first().waitFor();
    },
    texts: (t) => [t.inStock, `155 ${t.rated}`, ...watches],
    controls: (t) => [...watches.map((name) => `${name}: ${t.inStock}`), t.addItems],
  },
  {
    name: 'order details',
    open: (page, t) => goto(page, '/order_info?order=AD3453', t.acceptOrder),
    texts: () => ['Noor Valdane', '20 Jun, 10:20 AM'],
    controls: (t) => [t.rejectOrder, t.acceptOrder],
    primary: (t) => t.acceptOrder,
  },
  {
    name: 'wallet',
    open: (page, t) => goto(page, '/wallet_page', t.sendToBank),
    texts: (t) => ['$ 150.50', t.sendToBank, t.availableBalance, `${t.orderId} AD7653`, t.cod],
    controls: (t) => [t.sendToBank],
    primary: (t) => t.sendToBank,
  },
  {
    name: 'bank form',
    open: (page, t) => goto(page, '/addtobank_page', t.bankInfo),
    texts: (t) => [`${t.availableBalance.toUpperCase()} is`, '1687.50'],
    controls: () => [],
  },
  {
    name: 'tracking',
    open: (page) => goto(page, '/track_order', 'Tobias Renner'),
    texts: () => ['Tobias Renner', '+198787878787'],
    controls: () => [],
  },
];

// These screens are read once their entrances are over.
const gotoStill = async (page: Page, path: string, shown: string) => {
  await goto(page, path, shown);
  await still(page);
};

// The account tab's rows, in the language in force.
// (A row title is a catalogue message: never the lorem text, which is kept apart from the tables.)
const accountRows = (t: Texts) => accountActions.map((action) => t[action.title as keyof Texts]);

// The screens the account tab leads to, and the item editor: held to the largest text size.
const accountScreens: ScreenCase[] = [
  {
    name: 'account',
    open: (page, t) => gotoStill(page, '/account_page', t.tnc),
    texts: (t) => ['Lindgate Supplies', '$ 150.50', ...accountRows(t)],
    controls: accountRows,
  },
  {
    name: 'insight',
    open: (page, t) => gotoStill(page, '/insight_page', t.viewAll),
    texts: (t) => [t.orders, t.itemSold, t.earnings, '$494.50', t.viewAll],
    controls: (t) => ['TODAY', t.viewAll],
  },
  {
    name: 'reviews',
    open: (page, t) => gotoStill(page, '/reviews', `268 ${t.ratings}`),
    texts: (t) => ['Lindgate Supplies', `268 ${t.ratings}`],
    controls: () => [],
  },
  {
    name: 'store profile',
    open: (page, t) => gotoStill(page, '/store_profile', t.openTime),
    texts: (t) => [t.myProfile, t.address, t.pinOnMap, t.openTime, t.close],
    controls: (t) => [t.pinOnMap],
  },
  {
    name: 'pin on map',
    open: (page, t) => gotoStill(page, '/location_page', t.pinOnMap),
    texts: (t) => [t.pinOnMap],
    controls: (t) => [t.searchaddress],
  },
  {
    name: 'language',
    open: (page) => gotoStill(page, '/settings_page', 'Bahasa Indonesia'),
    texts: (t) => [t.selectlanguage, 'Bahasa Indonesia', 'Deutsch'],
    controls: (t) => [t.update],
  },
  {
    name: 'terms',
    open: (page, t) => gotoStill(page, '/tnc_page', t.tnc),
    texts: (t) => [t.tnc],
    controls: () => [],
  },
  {
    name: 'item editor',
    open: (page, t) => gotoStill(page, '/edititem', t.editItmes),
    texts: (t) => [t.editItmes, t.inStock],
    controls: (t) => [t.inStock, t.update],
  },
];

export async function openApp(code: string, viewport: { width: number; height: number }, fontPx?: number) {
  return j.open('/order_item_account', { stored: { current_language: code }, viewport, fontPx });
}

/** Every screen in turn: its facts readable, its controls reachable, the screen settled. */
export async function checkScreens(page: Page, code: string, list = screens) {
  const t = tables[code];
  const problems: string[] = [];
  for (const screen of list) {
    await screen.open(page, t);
    const found = [
      ...(await unreadable(page, screen.texts(t, code), screen.controls(t))),
      ...(await unsettled(page)),
    ];
    problems.push(...found.map((p) => `${screen.name}: ${p}`));
  }
  return problems;
}

/** The drawn font size, in px, of the first element showing exactly `text` (inside `within`). */
const fontSizeOf = (page: Page, text: string, within: Locator = page.locator('body')) =>
  within
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

export const phones = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];
// The browser's default font size: 21, 24 and 32 px against 16 are scales 1.31, 1.5 and 2.
const textSizes = [21, 24, 32];

/** The file's journey, with the time a case of several screens needs on a busy machine. */
export function layoutJourney(): Journey {
  // Each case walks six screens, each checked as it settles: minutes on a busy machine.
  jest.setTimeout(150_000);
  j = journeyForFile();
  return j;
}

/** Large text in one language: the orders' screens on both phones at each size, then the account's screens. */
export function describeLargeText(language: string): void {
  layoutJourney();
  describe('large text', () => {
    const cases = phones.flatMap((viewport) =>
      textSizes.map((fontPx) => [viewport, fontPx, language] as const),
    );
    it.each(cases)(
      '%j at %d px text in %s: every fact readable, every control reachable',
      async (viewport, fontPx, code) => {
        const page = await openApp(code, viewport, fontPx);
        await screens[0].open(page, tables[code]);
        // The text grew as the person asked: a name of 16 px at the default size, the bar's labels (12) held to 1.3.
        const scale = fontPx / 16;
        expect(await fontSizeOf(page, 'Noor Valdane')).toBeCloseTo(16 * scale, 1);
        const bar = page.getByRole('tablist').last();
        expect(await fontSizeOf(page, tables[code].myItems, bar)).toBeCloseTo(12 * Math.min(scale, 1.3), 1);
        expect(await checkScreens(page, code)).toEqual([]);
      },
    );
  });

  describe('large text beyond the orders', () => {
    it.each([language])(
      '360 wide at 32 px text in %s: the account screens and the item editor readable and reachable',
      async (code) => {
        const page = await openApp(code, phones[0], 32);
        expect(await checkScreens(page, code, accountScreens)).toEqual([]);
      },
    );
  });
}
