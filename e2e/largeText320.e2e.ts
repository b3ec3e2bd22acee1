/*
 * Opens single screens 320 px wide (the store profile once at 360) with 32 px text and measures
 * whether texts, controls and field values are shown whole. Each check returns a list that must be
 * empty, so a failure prints the entries that did not fit. Most tests go through openAt, which
 * sets the language beforehand and hands over the page only once it has settled. Measuring during
 * the entrance would judge moving content.
 */
import type { Page } from 'playwright-core';

import de from '../src/l10n/messages/de';
import en from '../src/l10n/messages/en';
import { journeyForFile } from './support/browser';
import { unreadable } from './support/readable';
import { still } from './support/settled';
import { brokenPieces, cutFields } from './support/wholeText';

const j = journeyForFile();

const tables = { en, de } as const;
type Code = keyof typeof tables;
// The browser's largest usual text size on a phone shown at 200 % (320 css px wide).
const fontPx = 32;
const narrow = { width: 320, height: 640 };

/**
 * The language is stored before the page loads, so the app starts in it. `shown` must be the exact
 * text in that language. Hidden copies of the text are filtered out, because waiting on one of
 * those would never end.
 */
async function openAt(path: string, code: Code, shown: string, viewport = narrow): Promise<Page> {
  const page = await j.open(path, { viewport, fontPx, stored: { current_language: code } });
  await page.getByText(shown, { exact: true }).filter({ visible: true }).first().waitFor();
  await still(page);
  return page;
}

/**
 * Spelled exactly as drawn, some with a space after the dollar sign and some without. The figures
 * belong together: 5.00 and 8.00 make 13.00, and with 2.50 and 1.50 that makes 17.00.
 */
const amounts = ['$ 13.00', '$ 2.50', '$ 1.50', '$ 17.00', '$5.00', '$8.00'];

describe('large text (32 px) at 320 wide', () => {
  it.each<Code>(['en', 'de'])(
    'order details in %s: everything on the screen, nothing sideways, no amount broken',
    async (code) => {
      const l = tables[code];
      const page = await openAt('/order_info?order=AD3453', code, 'Noor Valdane');
      const labels = [l.sub, l.deliveryFees, l.service, l.paidViaWallet];
      expect(await unreadable(page, [...labels, ...amounts], [l.rejectOrder, l.acceptOrder])).toEqual([]);
      expect(await brokenPieces(page, amounts)).toEqual([]);
    },
  );

  it.each<[Code, string, string, string]>([
    ['de', '/order_item_account', de.orderText, de.orderText],
    ['en', '/order_item_account', en.orderText, en.orderText],
    ['en', '/insight_page', en.insight, en.insight],
  ])('%s %s: the bar title shows in full, no word broken', async (code, path, shown, title) => {
    const page = await openAt(path, code, shown);
    expect(await unreadable(page, [title])).toEqual([]);
    // Passed word by word: a title may wrap between two words, but not inside one.
    expect(await brokenPieces(page, title.split(' '))).toEqual([]);
  });

  it.each<[Code, number]>([
    ['en', 320],
    ['de', 320],
    ['de', 360],
  ])(
    'the store profile in %s at %i wide: every value and hint whole, no label broken',
    async (code, width) => {
      const l = tables[code];
      const page = await openAt('/store_profile', code, l.openTime, { width, height: 640 });
      expect(await cutFields(page)).toEqual([]);
      expect(await brokenPieces(page, [...l.openTime.split(' '), ...l.close.split(' ')])).toEqual([]);
      // Cleared, a time shows its hint whole.
      await page.getByRole('textbox', { name: l.openTime, exact: true }).fill('');
      // Both times are emptied before measuring, since a hint is drawn only in an empty field.
      await page.getByRole('textbox', { name: l.close, exact: true }).fill('');
      expect(await cutFields(page)).toEqual([]);
      expect(await unreadable(page, [], [l.openTime, l.close])).toEqual([]);
    },
  );

  it('registration in English: every value whole', async () => {
    // Opened without a stored language and reached by a tap on the first screen, so openAt does
    // not fit here.
    const page = await j.open('/', { viewport: narrow, fontPx });
    await page.getByRole('button', { name: en.continueText }).filter({ visible: true }).click();
    await page.getByText(en.emailAdress, { exact: true }).filter({ visible: true }).first().waitFor();
    await still(page);
    expect(await cutFields(page)).toEqual([]);
    expect(await unreadable(page, [en.emailAdress], [en.continueText])).toEqual([]);
  });

  it('the item editor in English: every value whole', async () => {
    const page = await openAt('/edititem', 'en', en.itemName);
    expect(await cutFields(page)).toEqual([]);
  });
});
