import { routeNames } from '../src/navigation/routeTypes';
import { journeyForFile } from './support/browser';
import { valuesOutOfOrder } from './support/personMedia';
import { still } from './support/settled';

const j = journeyForFile();

// Every named screen, and an order's details (pushed from the list, with an address of its own).
const paths = [
  ...routeNames.map((name) => (name === 'login_navigator' ? '/' : `/${name}`)),
  '/order_info?order=AD3453',
];

describe('in Arabic, every left-to-right value keeps its own order', () => {
  it.each(paths)('%s', async (path) => {
    const page = await j.open(path, { stored: { current_language: 'ar' } });
    await page.waitForFunction(() => document.documentElement.lang === 'ar');
    await page.waitForLoadState('networkidle');
    // The entrances end and the stored language is drawn before the page is judged.
    await still(page);
    expect(await valuesOutOfOrder(page)).toEqual([]);
  });
});
