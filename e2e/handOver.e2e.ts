import type { Page } from 'playwright-core';

import en from '../src/l10n/messages/en';
import { journeyForFile } from './support/browser';
import { still } from './support/settled';
import { signIn } from './support/signIn';

const j = journeyForFile();

const path = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
const home = (page: Page) =>
  page.getByRole('tab', { name: en.orderText }).filter({ visible: true }).waitFor();

async function showsHomeAtItsAddress(page: Page) {
  await still(page);
  await home(page);
  await page.waitForFunction(() => location.pathname === '/order_item_account');
  expect(await page.getByText(en.continueUsingYourPhoneNo, { exact: true }).count()).toBe(0);
  expect(await page.getByRole('button', { name: en.submit }).filter({ visible: true }).count()).toBe(0);
}

describe('after the hand-over from the sign-in flow', () => {
  it('the finished steps’ entries, reached by Forward, show home at home’s address', async () => {
    const page = await j.open('/');
    await signIn(page);
    expect(path(page)).toBe('/order_item_account');

    // The hand-over went back over the steps' entries; the browser keeps them as Forward entries.
    for (let i = 0; i < 2; i++) {
      await page.goForward({ waitUntil: 'commit' });
      await showsHomeAtItsAddress(page);
    }
    // Straight to the last step's entry, as the Forward button's menu goes.
    await page.evaluate(() => history.go(2));
    await showsHomeAtItsAddress(page);

    // The address is home's own: a reload shows home there; Back leaves the app, as from home.
    await page.reload();
    await home(page);
    expect(path(page)).toBe('/order_item_account');
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForURL('about:blank');
    expect(j.problems).toEqual([]);
  });
});
