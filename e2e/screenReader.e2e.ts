import type { Page } from 'playwright-core';

import { routeNames } from '../src/navigation/routeTypes';
import { journeyForFile } from './support/browser';
import { outOfReadingOrder, readingOrder } from './support/personMedia';
import { settleMs } from './support/settled';

const j = journeyForFile();

const paths = [
  ...routeNames.map((name) => (name === 'login_navigator' ? '/' : `/${name}`)),
  '/order_info?order=AD3453',
];

async function openSettled(path: string, language?: string): Promise<Page> {
  const page = await j.open(path, language ? { stored: { current_language: language } } : {});
  if (language) await page.waitForFunction(`document.documentElement.lang === '${language}'`);
  await page.waitForLoadState('networkidle');
  // The entrances end before the page is read.
  await page.waitForTimeout(settleMs);
  return page;
}

/** The pictures the browser's accessibility tree offers a screen reader with no name to read. */
async function unnamedPictures(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  return nodes
    .filter(
      (n) =>
        !n.ignored && ['image', 'img', 'graphics-document', 'graphics-symbol'].includes(n.role?.value ?? ''),
    )
    .filter((n) => !(n.name?.value ?? '').trim())
    .map((n) => n.role!.value);
}

describe('what a screen reader meets on every screen', () => {
  it.each(paths)(
    '%s: a heading names it, the reading follows the drawing, no unnamed picture',
    async (path) => {
      const page = await openSettled(path);
      expect(await page.getByRole('heading').count()).toBeGreaterThan(0);
      expect(outOfReadingOrder(await readingOrder(page), 'ltr')).toEqual([]);
      expect(await unnamedPictures(page)).toEqual([]);
    },
  );

  it.each(paths)('%s in Arabic: the reading runs right to left, top to bottom', async (path) => {
    const page = await openSettled(path, 'ar');
    expect(outOfReadingOrder(await readingOrder(page), 'rtl')).toEqual([]);
  });
});
