/*
 * Opens screens with forced colours active and measures, from what is drawn, whether controls and
 * marks still stand out from their surroundings. Each check turns a locator or a text into a box,
 * narrows it to the part that matters, such as an edge or a foot strip, and compares its contrast
 * with the shared threshold. Screens are left to settle after opening, and again after the switch
 * and the past orders tab are clicked, since a picture taken in mid-animation would give a
 * contrast nobody sees for long.
 */
import type { Locator, Page } from 'playwright-core';

import en from '../src/l10n/messages/en';
import { journeyForFile } from './support/browser';
import {
  boxAroundText,
  drawingBesideText,
  drawnContrast,
  leftEdge,
  withMedia,
  type Box,
} from './support/personMedia';
import { still, stillInLightTheme } from './support/settled';

const j = journeyForFile();

/** What a part must keep against what is behind it to be seen (a control's parts: 3:1). */
const seen = 3;

/**
 * The text is waited for first: a page that has drawn nothing yet could also count as still.
 */
async function openSettled(path: string, shown: string): Promise<Page> {
  const page = await j.open(path, { prepare: withMedia({ forcedColors: 'active' }) });
  await page.getByText(shown).first().waitFor();
  // The entrances end before the page is judged.
  await stillInLightTheme(page);
  return page;
}

/**
 * `boundingBox` gives null for an element that isn't visible; throwing stops the test there
 * instead of measuring nothing. A box holds the position at the time of the call, so take a new
 * one after a click or a scroll.
 */
const boxOf = async (target: Locator): Promise<Box> => {
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
};

describe('forced colours: nothing that carries meaning disappears', () => {
  it('the stock switches, on and off, and the "+" button on the items page', async () => {
    const page = await openSettled('/items', en.myItems);
    const first = page.getByRole('switch').first();
    // The drawn track, inside the room around it that takes the taps.
    const track = first.locator('div').first();
    const before = await drawnContrast(page, await boxOf(track));
    // Read before the click, because it decides which state to wait for: "true" waits for "false",
    // anything else for "true".
    const wasOn = await first.getAttribute('aria-checked');
    await first.click();
    await page
      .locator(`[role="switch"][aria-checked="${wasOn === 'true' ? 'false' : 'true'}"]`)
      .first()
      .waitFor();
    await still(page);
    const after = await drawnContrast(page, await boxOf(track));
    // Both results sit in one object, so a failure shows at once whether the state before or after
    // the click is too faint.
    expect({ before: before >= seen, after: after >= seen }).toEqual({ before: true, after: true });
    const plus = await boxOf(page.getByRole('button', { name: en.addItems }));
    // The middle of the button, where the "+" is drawn.
    const middle = {
      x: plus.x + plus.width / 4,
      y: plus.y + plus.height / 4,
      width: plus.width / 2,
      height: plus.height / 2,
    };
    // A quarter is cut off on each side so that the button's border can't stand in for the sign: a
    // 40 by 40 button at (100, 200) is measured from (110, 210), 20 by 20.
    expect(await drawnContrast(page, middle)).toBeGreaterThanOrEqual(seen);
    expect(await drawnContrast(page, leftEdge(plus))).toBeGreaterThanOrEqual(seen);
  });

  it.each([
    ['orders', '/order_item_account', en.newOrder, en.pastOrder],
    ['items', '/items', en.myItems, null],
  ])('the selected %s tab is marked; the others are not', async (_name, path, shown, other) => {
    const page = await openSettled(path, shown);
    const selected = await boxOf(page.getByRole('tab', { selected: true }).first());
    // The marker runs along the tab's foot.
    const foot = (box: Box): Box => ({
      x: box.x + 4,
      y: box.y + box.height - 4,
      width: box.width - 8,
      height: 5,
    });
    // For a tab at y 100 with height 48, the strip runs from 144 to 149, one pixel past the tab's
    // bottom edge, and stays 4 pixels clear of both sides.
    expect(await drawnContrast(page, foot(selected))).toBeGreaterThanOrEqual(seen);
    if (other) {
      const unselected = await boxOf(page.getByRole('tab', { name: other, selected: false }));
      // Equal colours give 1, so 1.5 allows next to no difference. Without this check, a line
      // under both tabs would pass as a marker.
      expect(await drawnContrast(page, foot(unselected))).toBeLessThan(1.5);
    }
  });

  it('the status chips and the rating star on the orders, "Accept Order" on the details', async () => {
    const page = await openSettled('/order_item_account', 'AD3453');
    const chip = await boxAroundText(page, en.neworder);
    // A failed expectation throws, which is what makes the `!` on the next line hold.
    expect(chip).not.toBeNull();
    expect(await drawnContrast(page, leftEdge(chip!))).toBeGreaterThanOrEqual(seen);

    await page.getByRole('tab', { name: en.pastOrder }).click();
    await page.getByText('5.0').first().waitFor();
    await still(page);
    const star = await drawingBesideText(page, '5.0');
    expect(star).not.toBeNull();
    expect(await drawnContrast(page, star!)).toBeGreaterThanOrEqual(seen);

    // The order's card is looked for among the new orders, so the test has to leave the past ones
    // first.
    await page.getByRole('tab', { name: en.newOrder }).click();
    await page.getByRole('button', { name: /, Order ID AD3453,/ }).click();
    const accept = await boxOf(page.getByRole('button', { name: en.acceptOrder, exact: true }).last());
    expect(await drawnContrast(page, leftEdge(accept))).toBeGreaterThanOrEqual(seen);
  });

  // The wallet pattern asks for the label, a space and whatever follows it in the button's name;
  // the one for Continue is anchored at both ends and takes nothing more.
  it.each([
    ['the wallet card', '/account_page', en.wallet, new RegExp(`^${en.wallet} `)],
    ['Continue on the sign-in flow', '/', en.continueText, new RegExp(`^${en.continueText}$`)],
  ])('%s keeps its shape', async (_name, path, shown, name) => {
    const page = await openSettled(path, shown);
    const target = page.getByRole('button', { name }).first();
    await target.waitFor();
    expect(await drawnContrast(page, leftEdge(await boxOf(target)))).toBeGreaterThanOrEqual(seen);
  });
});
