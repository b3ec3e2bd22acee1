/*
 * Runs the shared screen descriptions at ordinary phone and tablet sizes and expects lists of
 * unreadable texts and controls to come back empty. Each entry of `screens` knows how to open
 * itself and which texts and controls it must show, so a test opens the app once and walks through
 * them on the same page. The tablet test adds an upper limit on the width of main buttons and
 * order rows.
 */
import en from '../src/l10n/messages/en';
import {
  checkScreens,
  layoutJourney,
  openApp,
  phones,
  screens,
  tables,
  watches,
} from './support/layoutCases';
import { unreadable } from './support/readable';
import { still } from './support/settled';

// The small phone at the default text size and the tablets. Large text, one language to a file:
// layoutLargeEn, layoutLargeDe and layoutLargeAr.
layoutJourney();

describe('a small phone at the default text size', () => {
  it.each(Object.keys(tables))(
    '360 wide in %s: the orders and the item tiles, switches on and off',
    async (code) => {
      const t = tables[code];
      const page = await openApp(code, phones[0]);
      // Taken by position: the first two entries of `screens` must stay the orders list and the
      // items.
      const [list, items] = screens;
      await list.open(page, t);
      expect(await unreadable(page, list.texts(t, code))).toEqual([]);
      await items.open(page, t);
      expect(await unreadable(page, items.texts(t, code), items.controls(t))).toEqual([]);
      // Out of stock is the longer text in most languages. The tap waits for the tab's entrance to end.
      await still(page);
      // The switch's name holds the item and its state, so this finds a watch that is in stock and
      // turns it off.
      await page
        .getByRole('switch', { name: `${watches[0]}: ${t.inStock}` })
        .first()
        .click();
      await page.getByText(t.outOfStock).first().waitFor();
      // Both texts are expected, as only one switch was turned and other items keep the shorter
      // one.
      expect(await unreadable(page, [t.outOfStock, t.inStock], items.controls(t))).toEqual([]);
    },
  );

  it.each(['en', 'de'])(
    '320 wide (a phone at 200 %% zoom) in %s: nothing lost, nothing sideways',
    async (code) => {
      const page = await openApp(code, { width: 320, height: 640 });
      expect(await checkScreens(page, code)).toEqual([]);
    },
  );
});

describe('tablets', () => {
  const tablets = [
    { width: 768, height: 1024 },
    { width: 1024, height: 768 },
    { width: 1280, height: 800 },
  ];
  it.each(tablets)(
    '%j: every screen readable, settled, no main button wider than a readable measure',
    async (viewport) => {
      const page = await openApp('en', viewport);
      expect(await checkScreens(page, 'en')).toEqual([]);
      // Gathers every element over the limit, so one failure names them all instead of stopping at
      // the first.
      const tooWide: string[] = [];
      for (const screen of screens) {
        if (!screen.primary) continue;
        await screen.open(page, en);
        const box = await page
          .getByRole('button', { name: screen.primary(en), exact: true })
          .last()
          .boundingBox();
        // A button without a box is not drawn, so it is listed too, with undefined as its width. A
        // width of exactly 610 passes.
        if (!box || box.width > 610) tooWide.push(`${screen.name}: ${box?.width}`);
      }
      // The loop ended on another screen, so the list is opened again before its rows are
      // measured.
      await screens[0].open(page, en);
      const rows = await page.getByRole('button', { name: /, Order ID AD/ }).all();
      for (const row of rows) {
        const box = await row.boundingBox();
        if (box && box.width > 610) tooWide.push(`order row: ${box.width}`);
      }
      expect(tooWide).toEqual([]);
    },
  );
});
