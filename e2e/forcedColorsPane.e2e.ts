/*
 * Opens the order list with forced colours on, in a window wide enough for the details to sit
 * beside it, and measures the contrast drawn at the left edge of the open order's row and of
 * another row.
 */
import en from '../src/l10n/messages/en';
import { journeyForFile } from './support/browser';
import { drawnContrast, leftEdge, withMedia, type Box } from './support/personMedia';
import { stillInLightTheme } from './support/settled';

const j = journeyForFile();

describe('forced colours, orders beside their details', () => {
  it('1280×800: the order open in the pane is marked, the other rows are not', async () => {
    const page = await j.open('/order_item_account', {
      viewport: { width: 1280, height: 800 },
      prepare: withMedia({ forcedColors: 'active' }),
    });
    // The space before the number and the comma after it keep a longer number from matching.
    const row = (orderNo: string) => page.getByRole('button', { name: new RegExp(` ${orderNo},`) });
    await row('AD3453').click();
    await page.locator('[aria-current="true"][aria-label*="AD3453,"]').waitFor();
    await page.getByRole('button', { name: en.acceptOrder, exact: true }).last().waitFor();
    await stillInLightTheme(page);
    const edgeOf = async (orderNo: string): Promise<Box> => {
      const box = await row(orderNo).boundingBox();
      if (!box) throw new Error(`${orderNo} is not drawn`);
      // Just inside the row's own left edge, where the picture does not reach.
      return { ...leftEdge(box), x: box.x, width: 6 };
    };
    // The bounds leave a gap: an edge measured at 2 would fail as a mark and as no mark.
    expect(await drawnContrast(page, await edgeOf('AD3453'))).toBeGreaterThanOrEqual(3);
    expect(await drawnContrast(page, await edgeOf('AD3457'))).toBeLessThan(1.5);
  });
});
