/*
 * Reads each listed screen in the order a screen reader would meet it and compares that with where
 * things are drawn, left to right by default and right to left in Arabic. Both passes share one
 * opening step that lets the page settle.
 */
import type { Page } from 'playwright-core';

import { routeNames } from '../src/navigation/routeTypes';
import { journeyForFile } from './support/browser';
import { outOfReadingOrder, readingOrder } from './support/personMedia';
import { still } from './support/settled';
import { until } from './support/until';

const j = journeyForFile();

/**
 * The login route is opened at the root address; other names become their own path.
 */
const paths = [
  ...routeNames.map((name) => (name === 'login/' ? '/' : `/${name}`)),
  '/order_info?order=AD3453',
];

async function openSettled(path: string, language?: string): Promise<Page> {
  const page = await j.open(path, language ? { stored: { current_language: language } } : {});
  // Without this wait a page still in its first language could be judged by right-to-left rules.
  if (language) await until(page, `document.documentElement.lang === '${language}'`);
  await page.waitForLoadState('networkidle');
  // The entrances end before the page is read.
  await still(page);
  return page;
}

describe('what a screen reader meets on every screen', () => {
  it.each(paths)('%s: a heading names it, the reading follows the drawing', async (path) => {
    const page = await openSettled(path);
    expect(await page.getByRole('heading').count()).toBeGreaterThan(0);
    expect(outOfReadingOrder(await readingOrder(page), 'ltr')).toEqual([]);
  });

  it.each(paths)('%s in Arabic: the reading runs right to left, top to bottom', async (path) => {
    const page = await openSettled(path, 'ar');
    expect(outOfReadingOrder(await readingOrder(page), 'rtl')).toEqual([]);
  });
});
