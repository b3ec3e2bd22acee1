/*
 * Drives the items page and its item editor in a browser and checks what they show through roles,
 * accessible names and stock texts. A test opens its own page, changes something, and then
 * compares the whole column of six tiles with an expected array, position by position. The stock
 * state belongs to a position and is shared by the five categories, so a switch turned in one list
 * is looked for in the others. Because the page redraws after a tap, stock texts are polled until
 * they match, and screen changes are awaited before anything is read.
 */
import type { Page } from 'playwright-core';

import en from '../src/l10n/messages/en';
import { journeyForFile } from './support/browser';
import { drag } from './support/touch';

const j = journeyForFile();

/**
 * Kept in tab order: the first test compares this array with the tabs' labels as a whole. Its last
 * entry, headphones, is also the category left in view after a walk through all of them.
 */
const categories = [en.watches, en.speakers, en.laptops, en.tws, en.headphones];
const prices = ['$20.00', '$18.00', '$22.00', '$16.00', '$12.00', '$14.00'];
/**
 * Index for index with the prices. Two names occur twice (positions 1 and 5, 4 and 6), so a lookup
 * by one of them finds two tiles; "Hudson Tide Smart Watch" occurs once, at index 2.
 */
const names = [
  'Paris Bercy Modern Watch',
  'Verona Chronos  Watch',
  'Hudson Tide Smart Watch',
  'Bordeaux Smart Watch',
  'Paris Bercy Modern Watch',
  'Bordeaux Smart Watch',
];
const allInStock = Array(6).fill(en.inStock);
/**
 * Index 2 is the tile whose switch the tests press with nth(2).
 */
const thirdOut = [en.inStock, en.inStock, en.outOfStock, en.inStock, en.inStock, en.inStock];

/** The shown category page: the others are hidden from accessibility, so they never match. */
const list = (page: Page, category: string) => page.getByRole('list', { name: category });
/**
 * The exact match keeps a longer name that merely contains these words from matching too.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Waits for the first tile's price, so callers can read the list or measure its box straight away.
 */
async function openItems(): Promise<Page> {
  const page = await j.open('/items');
  await list(page, en.watches).getByText('$20.00').waitFor();
  return page;
}

/**
 * The tab being selected does not by itself show that its list has come into view, so both are
 * awaited. Without the last wait a caller could read a list that is not there yet.
 */
async function showCategory(page: Page, category: string) {
  await page.getByRole('tab', { name: category, exact: true }).click();
  await page.getByRole('tab', { name: category, exact: true, selected: true }).waitFor();
  await list(page, category).waitFor();
}

/** The tiles' stock texts, top to bottom. */
function stockTexts(page: Page, category: string) {
  // The anchors leave out texts that only contain the stock words. Each tile adds one of the two
  // texts, so the position in the result is the position of the tile.
  return list(page, category)
    .getByText(new RegExp(`^(${en.inStock}|${en.outOfStock})$`))
    .allTextContents();
}

/**
 * Gives the raw attribute strings, 'true' or 'false', not booleans; expectStock builds its
 * expectation to suit.
 */
function switchStates(page: Page, category: string) {
  return list(page, category)
    .getByRole('switch')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked')));
}

/** Reads until the value matches or the time is up, then asserts on the last reading. */
async function eventually<T>(read: () => Promise<T>, expected: T, timeoutMs = 20_000) {
  const until = Date.now() + timeoutMs;
  let value = await read();
  // Comparing as JSON makes the order of array entries count and treats null as a value. At least
  // one reading is taken even with no time left.
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  // Asserting after the loop makes a timeout fail with the difference between the last reading and
  // the expected value.
  expect(value).toEqual(expected);
}

async function expectStock(page: Page, category: string, texts: string[]) {
  await eventually(() => stockTexts(page, category), texts);
  // Read once, without polling: when the texts have changed, the switches must have changed as
  // well. For thirdOut the expected states are true, true, false, true, true, true.
  expect(await switchStates(page, category)).toEqual(texts.map((t) => String(t === en.inStock)));
}

/**
 * Leaves the last category in view, which the out-of-stock test relies on when it next presses a
 * switch under headphones.
 */
async function expectEveryCategory(page: Page, texts: string[]) {
  for (const category of categories) {
    await showCategory(page, category);
    await expectStock(page, category, texts);
  }
}

/** The editor is stacked above the list; waits until it is the screen shown. */
async function expectEditor(page: Page, title: string, action: string) {
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  await button(page, action).waitFor();
}

async function expectListBack(page: Page) {
  // Serves both modes of the editor: a heading that was not there counts as detached at once, so
  // only the title in use is really waited for.
  await page.getByRole('heading', { name: en.editItmes }).waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: en.addItems }).waitFor({ state: 'detached' });
  await list(page, en.watches).waitFor();
}

describe('items page', () => {
  it('lists the six watches with their prices, all in stock, in every category', async () => {
    const page = await openItems();
    await page.getByRole('heading', { name: en.myItems }).waitFor();
    expect(
      await page.getByRole('tab').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))),
    ).toEqual(categories);
    for (const category of categories) {
      await showCategory(page, category);
      const shown = list(page, category);
      expect(await shown.getByText(/^\$\d+\.\d\d$/).allTextContents()).toEqual(prices);
      // The tiles' own names, with the double space of the second one kept.
      expect(
        await shown
          .getByRole('button')
          .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))),
      ).toEqual(names);
      // The text locator normalises whitespace even when exact, so it would also find the name
      // with a single space. Comparing textContent is what holds the double space.
      expect(await shown.getByText('Verona Chronos  Watch', { exact: true }).textContent()).toBe(
        'Verona Chronos  Watch',
      );
      expect(await shown.getByText(`155 ${en.rated}`).count()).toBe(6);
      await expectStock(page, category, allInStock);
    }
  });

  it('turns the third item out of stock in every category, and back', async () => {
    const page = await openItems();
    await list(page, en.watches).getByRole('switch').nth(2).click();
    await expectStock(page, en.watches, thirdOut);
    // The switch lies within a tile that opens the editor when tapped, so a press on it must not
    // open the editor as well.
    await expect(page.getByRole('heading', { name: en.editItmes }).count()).resolves.toBe(0);
    await expectEveryCategory(page, thirdOut);

    // Switched back from another category than the one it was switched in, which shows that the
    // lists share one state.
    await list(page, en.headphones).getByRole('switch').nth(2).click();
    await expectEveryCategory(page, allInStock);
  });

  it('moves to the next category on a swipe across the list', async () => {
    const page = await openItems();
    const box = (await list(page, en.watches).boundingBox())!;
    const y = box.y + 150;
    // A level, leftward drag that starts and ends 40 px inside the list's edges: for a list 360 px
    // wide at x 0, from 320 to 40.
    await drag(page, { x: box.x + box.width - 40, y }, { x: box.x + 40, y });
    // The tab view reports the new tab once its spring has settled.
    await page.getByRole('tab', { name: en.speakers, selected: true }).waitFor();
    await expect(
      list(page, en.speakers)
        .getByText(/^\$\d+\.\d\d$/)
        .allTextContents(),
    ).resolves.toEqual(prices);
  });

  it('keeps the stock switches while the home screen shows the account tab', async () => {
    const page = await j.open('/order_item_account');
    await page.getByRole('tab', { name: en.myItems }).click();
    await list(page, en.watches).getByText('$20.00').waitFor();
    await list(page, en.watches).getByRole('switch').nth(2).click();
    await expectStock(page, en.watches, thirdOut);

    await page.getByRole('tab', { name: en.account }).click();
    // Makes sure the list has really left the view; otherwise the next reading could come from a
    // page that was never switched away.
    await list(page, en.watches).waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: en.myItems }).click();
    await expectStock(page, en.watches, thirdOut);
    await expectEveryCategory(page, thirdOut);
  });
});

describe('item editor', () => {
  it('opens from a tile in edit mode; its switch flips its text; "Update" closes it', async () => {
    const page = await openItems();
    // Sets the list's third item apart from the editor, whose own switch starts on. The list must
    // still read thirdOut after "Update".
    await list(page, en.watches).getByRole('switch').nth(2).click();
    await expectStock(page, en.watches, thirdOut);

    // A tap on the tile's name, part of the tile's tap area; the click waits for the list's
    // entrance to come to rest.
    const tile = list(page, en.watches).getByRole('button', { name: 'Hudson Tide Smart Watch' });
    const tileBox = (await tile.boundingBox())!;
    const nameBox = (await list(page, en.watches).getByText('Hudson Tide Smart Watch').boundingBox())!;
    // A click position counts from the tile's own top left corner, so the tile's offset is taken
    // off. With the tile at x 16 and a name 180 wide at x 110, x is 110 - 16 + 90 = 184.
    await tile.click({
      position: {
        x: nameBox.x - tileBox.x + nameBox.width / 2,
        y: nameBox.y - tileBox.y + nameBox.height / 2,
      },
    });
    await expectEditor(page, en.editItmes, en.update);

    // The switch keeps the name "in stock" when it is off, so this locator still finds it after
    // the flip.
    const stock = page.getByRole('switch', { name: en.inStock, exact: true });
    expect(await stock.getAttribute('aria-checked')).toBe('true');
    const barText = (text: string) => page.getByText(text, { exact: true }).last();
    await barText(en.inStock).waitFor();
    await stock.click();
    await barText(en.outOfStock).waitFor();
    expect(await stock.getAttribute('aria-checked')).toBe('false');
    await stock.click();
    expect(await stock.getAttribute('aria-checked')).toBe('true');

    await button(page, en.update).click();
    await expectListBack(page);
    await expectStock(page, en.watches, thirdOut);
  });

  it('opens from "+" in add mode and closes on "Add Items"', async () => {
    const page = await openItems();
    await button(page, en.addItems).click();
    await expectEditor(page, en.addItems, en.addItems);
    // Title and bottom button both read "Add Items".
    expect(await page.getByText(en.addItems, { exact: true }).filter({ visible: true }).count()).toBe(2);
    // The list's "+" has the same accessible name; the last match is the button of the editor
    // stacked above it.
    await button(page, en.addItems).last().click();
    await expectListBack(page);
    await expectStock(page, en.watches, allInStock);
  });

  it('shows the sample values; a tap outside the fields takes the focus away, a tap in one keeps it', async () => {
    const page = await openItems();
    await button(page, en.addItems).click();
    await expectEditor(page, en.addItems, en.addItems);
    const field = (name: string) => page.getByRole('textbox', { name, exact: true });
    await expect(field(en.itemCategory).inputValue()).resolves.toBe('Watches');
    await expect(field(en.itemName).inputValue()).resolves.toBe('Paris Bercy Modern Watch');
    await expect(field(en.price).inputValue()).resolves.toBe('$5.00');
    await expect(field(en.enterHere).inputValue()).resolves.toBe(en.lorem);

    // With no field focused the active element is the body, which has no label, so the result is
    // null.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
    await field(en.itemName).click();
    await eventually(focused, en.itemName);
    await field(en.itemName).click();
    // The click puts the caret where it lands in the text; End moves it behind the last letter so
    // that " II" is appended.
    await page.keyboard.press('End');
    await page.keyboard.type(' II');
    await expect(field(en.itemName).inputValue()).resolves.toBe('Paris Bercy Modern Watch II');
    await eventually(focused, en.itemName);

    const heading = await page.getByRole('heading', { name: en.desc }).boundingBox();
    // Aims 40 px to the right of the description heading, at half its height, a point beside the
    // text and outside the fields.
    await page.mouse.click(heading!.x + heading!.width + 40, heading!.y + heading!.height / 2);
    await eventually(focused, null);
  });
});
