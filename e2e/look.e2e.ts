/*
 * Opens single screens and compares what the browser draws (positions, sizes, spacing, colours)
 * with exact figures. Values come from computed styles and bounding boxes, not from the app's own
 * code, so a style that is set but not applied still fails. Every page goes through open, which
 * waits for a known text and for the entrance to end; boxes read earlier would be off. Elements
 * without a role or a text are found by size and style through boxOf.
 */
import type { Page } from 'playwright-core';

import en from '../src/l10n/messages/en';
import { brandRgb } from './support/brand';
import { journeyForFile } from './support/browser';
import { stillInLightTheme } from './support/settled';

const j = journeyForFile();

const mainColor = brandRgb;

async function open(path: string, shown: string): Promise<Page> {
  const page = await j.open(path);
  await page.getByText(shown).first().waitFor();
  // The entrance moves the content for up to a second.
  await stillInLightTheme(page);
  return page;
}

/** The box of the first element that `pick` (a string of JS over `el` and its style `cs`) picks. */
const boxOf = (page: Page, pick: string) =>
  page.evaluate(`(() => {
    const el = [...document.querySelectorAll('#root *')].find((el) => {
      const cs = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      return ${pick};
    });
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  })()`) as Promise<{ x: number; y: number; width: number; height: number } | null>;

describe('what the web draws', () => {
  it('terms: each body ends with a blank line before the next heading', async () => {
    const page = await open('/tnc_page', en.companypolicy);
    const heading = await page.getByRole('heading', { name: en.companypolicy }).boundingBox();
    // Between the first body's last drawn line and the next heading: the empty line.
    const lastLine = await page.evaluate(`(() => {
      const body = [...document.querySelectorAll('#root *')].find(
        (el) => el.childElementCount === 0 && (el.textContent || '').startsWith('\\nLorem ipsum dolor sit amet'),
      );
      const range = document.createRange();
      range.selectNodeContents(body);
      const rects = [...range.getClientRects()].filter((r) => r.width > 1);
      return rects[rects.length - 1].bottom;
    })()`);
    // The distance from the bottom of the last drawn line to the top of the heading. More than 12
    // px is required, which a body ending without its blank line is meant to miss.
    expect(heading!.y - (lastLine as number)).toBeGreaterThan(12);
  });

  it.each([
    ['an entry field', '/support_page', en.writeUsYourQuery, en.enterYourMessage],
    ['the search bar', '/location_page', en.selectAddress, en.searchaddress],
  ])('%s shows its cursor in the theme colour', async (_name, path, shown, field) => {
    const page = await open(path, shown);
    const caret = await page
      .getByRole('textbox', { name: field })
      .evaluate((el) => getComputedStyle(el).caretColor);
    // Compared as text, so the brand colour has to be written the way the browser reports computed
    // colours.
    expect(caret).toBe(mainColor);
  });

  it('an entry field shows its hint at 14 px', async () => {
    const page = await open('/support_page', en.writeUsYourQuery);
    // The hint has a style of its own, read from the placeholder pseudo-element; the field's font
    // size would describe the typed text.
    const size = await page
      .getByRole('textbox', { name: en.enterYourMessage })
      .evaluate((el) => getComputedStyle(el, '::placeholder').fontSize);
    expect(size).toBe('14px');
  });

  it('"Select Address" is spaced as the medium body style', async () => {
    const page = await open('/location_page', en.selectAddress);
    const spacing = await page
      .getByText(en.selectAddress)
      .evaluate((el) => getComputedStyle(el).letterSpacing);
    expect(spacing).toBe('1px');
  });

  it.each([
    ['the item editor', '/edititem', en.itemCategory],
    ['the store profile', '/store_profile', en.storeInfo],
  ])('%s places the camera badge 10 pt inside the picture and 20 pt up', async (_name, path, shown) => {
    const page = await open(path, shown);
    // The first element of exactly 120 by 120 in document order is taken as the picture. Another
    // one of that size earlier on the screen would be measured instead.
    const picture = await boxOf(page, `r.width === 120 && r.height === 120`);
    // Size alone could match other elements, so the brand background and the absolute position are
    // required as well.
    const badge = await boxOf(
      page,
      `r.width === 40 && r.height === 40 && cs.backgroundColor === '${mainColor}' && cs.position === 'absolute'`,
    );
    expect(picture).not.toBeNull();
    expect(badge).not.toBeNull();
    // Right edge against right edge. A picture at x 100 ends at 220, so a badge 40 wide must start
    // at 170 and end at 210. Precision 0 allows a deviation of less than half a pixel.
    expect(picture!.x + picture!.width - (badge!.x + badge!.width)).toBeCloseTo(10, 0);
    // Centre against centre: with the picture at y 100 its middle is at 160, so the badge's middle
    // belongs at 140 and its top at 120.
    expect(picture!.y + picture!.height / 2 - (badge!.y + badge!.height / 2)).toBeCloseTo(20, 0);
  });

  it.each([
    ['insight', 'an arrow', '/insight_page', en.insight],
    ['wallet', 'an arrow', '/wallet_page', en.recentTransactions],
    ['reviews', 'an arrow', '/reviews', en.ratings],
    ['a plain bar (settings)', 'a chevron', '/settings_page', en.selectlanguage],
  ])('%s: the back button shows %s', async (_name, icon, path, shown) => {
    const arrow = icon === 'an arrow';
    const page = await open(path, shown);
    // The arrow's shaft is a 2-pt bar across the icon; the chevron has none.
    const shafts = await page
      .getByRole('button', { name: 'Back' })
      .last()
      .evaluate(
        (el) =>
          Array.from(el.querySelectorAll('div')).filter((d) => {
            const r = d.getBoundingClientRect();
            // Rounding accepts fractional heights near 2, and the width over 10 leaves out small
            // pieces that are just as flat.
            return Math.round(r.height) === 2 && r.width > 10;
          }).length,
      );
    // Exactly one shaft for an arrow, so a doubled one fails too, and none for the chevron.
    expect(shafts).toBe(arrow ? 1 : 0);
  });

  it('the plain bar: a 35-pt back area, the title 16 pt after it, spaced 1.0', async () => {
    const page = await open('/settings_page', en.selectlanguage);
    const back = await page.getByRole('button', { name: 'Back' }).last().boundingBox();
    const title = page.getByRole('heading', { name: en.selectlanguage });
    const titleBox = await title.boundingBox();
    expect(back!.x).toBe(0);
    // The drawn area is 35 points, the chevron in its middle; the target reaches 48.
    expect(back!.width).toBe(48);
    const chevron = await page
      .getByRole('button', { name: 'Back' })
      .last()
      .evaluate((el) => {
        // Measures the button's first child, the drawn area's content, and takes its middle.
        const r = el.firstElementChild!.getBoundingClientRect();
        return r.x + r.width / 2;
      });
    // Half of 35, which holds only if the drawn area starts at the left edge. Centred in the 48 px
    // target it would be 24.
    expect(chevron).toBe(17.5);
    // Counted from the drawn area, 35 + 16 = 51, not from the wider target, which would give 64.
    expect(titleBox!.x).toBe(51);
    expect(await title.evaluate((el) => getComputedStyle(el).letterSpacing)).toBe('1px');
  });
});
