/*
 * Photographs the same screens from two web exports, the current one and a baseline, and requires
 * that no pixel's colour differs. Each comparison opens two pages with equal settings, sends one
 * to each server, waits for a known text and stillness, then compares the decoded screenshots.
 * When they differ, both pictures are written under .out/look before the test fails. Without
 * LOOK_BASELINE no second server starts and the comparisons are skipped.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';
import UPNG from 'upng-js';

import ar from '../src/l10n/messages/ar';
import en from '../src/l10n/messages/en';
import { journeyForFile } from './support/browser';
import { still } from './support/settled';
import { startStaticServer, type StaticServer } from './support/staticServer';

// Phones at the default text size look exactly as the build they are compared with: set
// LOOK_BASELINE to that build's web export (made with the journeys' settings) to run these.
const baselineDist = process.env.LOOK_BASELINE;
/**
 * The tests use baseline! without a check; that holds because they run only when this path is set,
 * the same condition that starts the server.
 */
const maybe = baselineDist ? describe : describe.skip;

const j = journeyForFile();
let baseline: StaticServer | undefined;

beforeAll(async () => {
  if (baselineDist) baseline = await startStaticServer(path.resolve(baselineDist));
});
afterAll(async () => {
  await baseline?.close();
});

/**
 * Each entry is an address, a text that proves the screen is drawn, and optionally a tab to press
 * first; home appears three times, twice with a tab.
 */
const screens: [string, string, string?][] = [
  ['/', 'Continue'],
  ['/order_item_account', 'AD3453'],
  ['/order_item_account', 'Paris Bercy Modern Watch', 'My items'],
  ['/order_item_account', 'Lindgate Supplies', 'Account'],
  ['/order_info?order=AD3453', 'Accept Order'],
  ['/order_info?order=AD3455', 'Ready to Disptach'],
  ['/wallet_page', 'Send to Bank'],
  ['/addtobank_page', 'Bank Info'],
  ['/track_order', 'Tobias Renner'],
  ['/insight_page', 'Insight'],
  ['/reviews', 'Ratings'],
  ['/settings_page', 'English'],
  ['/support_page', 'Write us your queries'],
  ['/tnc_page', 'Company Policy'],
  ['/faqs', 'FAQs'],
  ['/store_profile', 'My Profile'],
  ['/edititem', 'Edit Items'],
  ['/chat_page', 'June 20, 11:35 am'],
];

async function shoot(page: Page, base: string, [address, shown, tab]: (typeof screens)[number]) {
  await page.goto(base + address);
  if (tab) await page.getByRole('tab', { name: tab, exact: true }).last().click();
  // The text may also exist in an element that is not visible, so only visible matches count.
  await page.getByText(shown).filter({ visible: true }).first().waitFor();
  await still(page);
  return page.screenshot();
}

/** How many pixels two screenshots of one size differ in. */
function differingPixels(a: Buffer, b: Buffer): number {
  // A Node Buffer can be a window onto a larger block of memory, so only its own byte range is
  // copied out for the decoder.
  const bytes = (png: Buffer) =>
    png.buffer.slice(png.byteOffset, png.byteOffset + png.byteLength) as ArrayBuffer;
  const [pa, pb] = [UPNG.decode(bytes(a)), UPNG.decode(bytes(b))];
  // Infinity is above zero, so a size mismatch still saves both pictures and then fails the zero
  // check.
  if (pa.width !== pb.width || pa.height !== pb.height) return Infinity;
  const [ra, rb] = [new Uint8Array(UPNG.toRGBA8(pa)[0]), new Uint8Array(UPNG.toRGBA8(pb)[0])];
  let n = 0;
  // Each pixel takes four bytes, and the fourth, alpha, is not compared. A pixel whose red and
  // blue both differ still adds one, so n counts pixels, not channels.
  for (let i = 0; i < ra.length; i += 4) {
    if (ra[i] !== rb[i] || ra[i + 1] !== rb[i + 1] || ra[i + 2] !== rb[i + 2]) n++;
  }
  return n;
}

const viewports = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];

/** A screen's texts as Arabic shows them: a text of the catalog in Arabic, sample texts as they are. */
function inArabic([address, shown, tab]: (typeof screens)[number]): (typeof screens)[number] {
  const arabic = (text: string) => {
    // As a journey finds a text: whatever its case.
    const key = (Object.keys(en) as (keyof typeof en)[]).find(
      (k) => en[k].toLowerCase() === text.toLowerCase(),
    );
    // A text outside the catalog, and the lorem entry, stays as it is, so the wait looks for the
    // same words in both languages.
    return key && key !== 'lorem' ? ar[key] : text;
  };
  return [address, arabic(shown), tab === undefined ? undefined : arabic(tab)];
}

const languages = ['en', 'ar'] as const;
/**
 * Two languages, two viewports and 18 screens give 72 cases, each with two pages and two
 * screenshots.
 */
const cases = languages.flatMap((language) =>
  viewports.flatMap((viewport) =>
    screens.map((screen) => [language, viewport, language === 'ar' ? inArabic(screen) : screen] as const),
  ),
);

maybe('the default text size on phones looks as before', () => {
  it.each(cases)('%s %j %j: pixel for pixel', async (language, viewport, screen) => {
    const stored = language === 'en' ? undefined : { current_language: language };
    const [ours, theirs] = [await j.open('/', { viewport, stored }), await j.open('/', { viewport, stored })];
    const [a, b] = [await shoot(ours, j.server.url, screen), await shoot(theirs, baseline!.url, screen)];
    const n = differingPixels(a, b);
    if (n > 0) {
      const out = path.join(__dirname, '.out', 'look', language, `${viewport.width}`);
      mkdirSync(out, { recursive: true });
      // Address and tab together keep home's tabs apart: '/order_item_account' with 'My items'
      // becomes _order_item_accountMy_items.
      const name = (screen[0] + (screen[2] ?? '')).replace(/\W+/g, '_');
      writeFileSync(path.join(out, `${name}-ours.png`), a);
      writeFileSync(path.join(out, `${name}-before.png`), b);
    }
    expect(n).toBe(0);
  });
});

// Home at tablet width with an order open in the pane beside the list.
const twoPanes = { width: 1280, height: 800 };

async function shootTwoPanes(page: Page, base: string, language: (typeof languages)[number]) {
  const texts = language === 'ar' ? ar : en;
  await page.goto(base + '/order_item_account');
  // The order number reads the same in both languages, so only the Accept button needs the
  // translated text.
  const row = page.getByRole('button', { name: /AD3453/ }).first();
  await row.click();
  await page.locator('[aria-current="true"][aria-label*="AD3453"]').waitFor();
  // The row can be marked before its details are drawn; the Accept button shows that the pane has
  // its content.
  await page.getByRole('button', { name: texts.acceptOrder, exact: true }).last().waitFor();
  await still(page);
  return page.screenshot();
}

maybe('orders beside their details look as before', () => {
  it.each(languages)('%s 1280×800, AD3453 open beside the list: pixel for pixel', async (language) => {
    const stored = language === 'en' ? undefined : { current_language: language };
    const opened = [
      await j.open('/', { viewport: twoPanes, stored }),
      await j.open('/', { viewport: twoPanes, stored }),
    ];
    const a = await shootTwoPanes(opened[0], j.server.url, language);
    const b = await shootTwoPanes(opened[1], baseline!.url, language);
    const n = differingPixels(a, b);
    if (n > 0) {
      // The width in the folder name keeps these pictures apart from the phone ones, so a fixed
      // file name is enough.
      const out = path.join(__dirname, '.out', 'look', language, `${twoPanes.width}`);
      mkdirSync(out, { recursive: true });
      writeFileSync(path.join(out, 'two_panes-ours.png'), a);
      writeFileSync(path.join(out, 'two_panes-before.png'), b);
    }
    expect(n).toBe(0);
  });
});
