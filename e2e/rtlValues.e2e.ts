/*
 * Opens the app in Arabic and checks two things: that left-to-right values on each listed screen
 * keep their own order, and that the wallet's picture moves to the left without touching the
 * title. Both wait for the page to go still before measuring.
 */
import ar from '../src/l10n/messages/ar';
import { routeNames } from '../src/navigation/routeTypes';
import { journeyForFile } from './support/browser';
import { valuesOutOfOrder } from './support/personMedia';
import { still } from './support/settled';

const j = journeyForFile();

// Every named screen, and an order's details (pushed from the list, with an address of its own).
const paths = [
  ...routeNames.map((name) => (name === 'login/' ? '/' : `/${name}`)),
  '/order_info?order=AD3453',
];

describe('in Arabic, every left-to-right value keeps its own order', () => {
  it.each(paths)('%s', async (path) => {
    const page = await j.open(path, { stored: { current_language: 'ar' } });
    // The stored language is applied by the running app, so judging earlier could read the page
    // before it turns Arabic.
    await page.waitForFunction(() => document.documentElement.lang === 'ar');
    await page.waitForLoadState('networkidle');
    // The entrances end and the stored language is drawn before the page is judged.
    await still(page);
    expect(await valuesOutOfOrder(page)).toEqual([]);
  });
});

describe('in Arabic, the wallet mirrors', () => {
  it("draws its picture at the bar's end, clear of the title", async () => {
    const page = await j.open('/wallet_page', { stored: { current_language: 'ar' } });
    const title = page.getByRole('heading', { name: ar.wallet });
    await title.waitFor();
    await still(page);
    const picture = page.locator('[style*="vector_wallet"]').first();
    const [t, p] = [await title.boundingBox(), await picture.boundingBox()];
    if (!t || !p) throw new Error('the title or the picture is not drawn');
    // The boxes are apart if any one side clears the other; touching edges count as apart.
    const apart =
      p.x + p.width <= t.x || t.x + t.width <= p.x || p.y + p.height <= t.y || t.y + t.height <= p.y;
    // Compares centres: a picture at x 20, 100 wide, has its centre at 70, left of 206 on a 412
    // wide page.
    expect({ apart, pictureOnTheLeft: p.x + p.width / 2 < (page.viewportSize()?.width ?? 0) / 2 }).toEqual({
      apart: true,
      pictureOnTheLeft: true,
    });
  });
});
