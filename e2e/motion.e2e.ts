/*
 * Checks how screens enter, with and without the reduced motion setting, by judging the first
 * frame that shows a given text. `motionOnFirstFrame` returns a list of what is still faded or out
 * of place, so an empty list means whole and at rest. The setting is either in place when the page
 * opens, through `withMedia`, or switched on later with `emulateMedia`.
 */
import type { Page } from 'playwright-core';

import en from '../src/l10n/messages/en';
import { journeyForFile } from './support/browser';
import { still } from './support/settled';
import { motionOnFirstFrame, twoFrames, withMedia, type PersonMedia } from './support/personMedia';

const j = journeyForFile();

const reduce: PersonMedia = { reducedMotion: 'reduce' };
/**
 * The comma after the number keeps AD3453 from matching a longer number that starts the same way.
 * The number goes into the pattern unescaped, so it must hold no special characters.
 */
const orderRow = (page: Page, orderNo: string) =>
  page.getByRole('button', { name: new RegExp(`, Order ID ${orderNo},`) });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

describe('less motion asked for', () => {
  it('the orders list, the details and the reason sheet are whole and in place on their first frame', async () => {
    const page = await j.open('/order_item_account', { prepare: withMedia(reduce) });
    expect(await motionOnFirstFrame(page, 'AD3453', ['AD3453', en.orderText])).toEqual([]);

    await orderRow(page, 'AD3453').click();
    expect(await motionOnFirstFrame(page, en.acceptOrder, [en.acceptOrder, 'Noor Valdane'])).toEqual([]);

    await button(page, en.rejectOrder).click();
    expect(await motionOnFirstFrame(page, en.selectReson, [en.selectReson, en.continueText])).toEqual([]);
  });

  it.each([
    ['the terms', '/tnc_page', en.companypolicy],
    ['the support page', '/support_page', en.writeUsYourQuery],
    ['the store profile', '/store_profile', en.storeInfo],
    ['the item editor', '/edititem', en.itemCategory],
  ])('%s: whole on its first frame', async (_name, path, shown) => {
    const page = await j.open(path, { prepare: withMedia(reduce) });
    expect(await motionOnFirstFrame(page, shown)).toEqual([]);
  });

  it('asked for while the list comes in, the entrance ends at once', async () => {
    const page = await j.open('/order_item_account');
    await orderRow(page, 'AD3453').first().waitFor();
    // The first entrance has to be over, so that any motion seen later belongs to the tab opened
    // next.
    await still(page);
    // Without the setting the past orders move in as always when their tab opens; the setting
    // comes while they do (a start-up with its downloads may draw no frame of the list's own).
    await page.getByRole('tab', { name: en.pastOrder, exact: true }).click();
    await page.emulateMedia(reduce);
    // Leaves the page two frames to take up the changed setting before it is judged.
    await twoFrames(page);
    expect(await motionOnFirstFrame(page, 'AD3453')).toEqual([]);
  });
});

describe('motion as usual', () => {
  it('the details come in from their first frame: faded, below their place, then whole and in place', async () => {
    const page = await j.open('/order_item_account');
    await orderRow(page, 'AD3453').first().waitFor();
    await still(page);
    const items = en.items.toUpperCase();
    // Sampling starts before the tap: the frame that first draws the details is the one judged.
    const firstFrame = motionOnFirstFrame(page, en.acceptOrder, [items]);
    await orderRow(page, 'AD3453').click();
    const moving = await firstFrame;
    // Entries are told apart by how they begin, and both kinds are required: a fade without a
    // shift, or a shift without a fade, fails.
    expect(moving.some((m) => m.startsWith('opacity'))).toBe(true);
    expect(moving.some((m) => m.startsWith('offset'))).toBe(true);

    await still(page);
    // The same measurement at rest must be empty, which shows that the entries above came from the
    // entrance and not from the layout.
    expect(await motionOnFirstFrame(page, en.acceptOrder, [items])).toEqual([]);
  });
});
