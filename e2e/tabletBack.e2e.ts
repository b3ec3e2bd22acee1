/*
 * Runs browser journeys over an orders list with the chosen order beside it: widening the window,
 * switching tabs, reloading, and arriving by a direct address. The small helpers read the screen
 * and the address. `besideTheList` confirms the two panes and `backClearsThePane` takes one step
 * back to the empty one, so the second follows the first in a journey. Playwright drives the page,
 * and each wait on the screen comes before the checks that read it once.
 */
import type { Page } from 'playwright-core';

import en from '../src/l10n/messages/en';
import { journeyForFile } from './support/browser';
import { signIn } from './support/signIn';
import { afterGesture } from './support/touch';

const j = journeyForFile();

const path = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};
/**
 * Resolves when the navigation commits, not at the load event, so a caller has to wait for the
 * screen it expects next.
 */
const back = (page: Page) => page.goBack({ waitUntil: 'commit' });
/**
 * The space before the number and the comma after it match it whole: "AD345" would not find the
 * row of AD3453.
 */
const orderRow = (page: Page, orderNo: string) =>
  page.getByRole('button', { name: new RegExp(` ${orderNo},`) });
const selectedIs = (page: Page, orderNo: string) =>
  page.locator(`[aria-current="true"][aria-label*="${orderNo},"]`).waitFor();
const backButtons = (page: Page) =>
  page.getByRole('button', { name: en.backLabel, exact: true }).filter({ visible: true });
const emptyPane = (page: Page) => page.getByText(en.noOrderSelected).waitFor();
const phoneEntry = (page: Page) =>
  page.getByText(en.continueUsingYourPhoneNo, { exact: true }).filter({ visible: true }).first().waitFor();

/** The list with the order beside it, no back arrow: the two panes. */
async function besideTheList(page: Page, orderNo: string) {
  await selectedIs(page, orderNo);
  await page.getByRole('heading', { name: en.orderText }).filter({ visible: true }).waitFor();
  // `count()` reads the page at once without waiting, so it comes after the selected row and the
  // heading have appeared.
  expect(await backButtons(page).count()).toBe(0);
}

/** Back clears the pane and stays in the app, on home's address. */
async function backClearsThePane(page: Page) {
  await back(page);
  await emptyPane(page);
  await page.waitForURL(/\/order_item_account$/);
  // Looks at the whole page, not just the order rows: nothing at all may still be marked as
  // current.
  expect(await page.locator('[aria-current="true"]').count()).toBe(0);
}

describe('a window widened with an order open', () => {
  // The last column is a second order to tap once the window is wide, or null for none. The 839
  // and 841 row sits just either side of the change: the first width shows a back arrow, the
  // second shows two panes.
  it.each([
    ['a phone turned to landscape', { width: 412, height: 915 }, { width: 915, height: 412 }, null],
    [
      'a window resized to a tablet, another order tapped',
      { width: 412, height: 915 },
      { width: 1280, height: 800 },
      'AD3457',
    ],
    ['839 → 841 wide', { width: 839, height: 800 }, { width: 841, height: 800 }, null],
  ] as const)('%s: Back clears the pane, in the app', async (_label, narrow, wide, another) => {
    const page = await j.open('/', { viewport: narrow });
    await signIn(page);
    await orderRow(page, 'AD3453').click();
    // The back arrow proves the order opened as a screen of its own, so the resize really starts
    // from the single-pane layout.
    await backButtons(page).first().waitFor();
    expect(path(page)).toBe('/order_info?order=AD3453');
    await page.setViewportSize(wide);
    await besideTheList(page, 'AD3453');
    if (another) {
      await afterGesture(page);
      await orderRow(page, another).click();
      await besideTheList(page, another);
      // The address is waited for, as it need not change in the same moment as the pane.
      await page.waitForURL(new RegExp(`/order_info\\?order=${another}$`));
    }
    // One Back must be enough even after two orders: from AD3457 it has to land on the list, not
    // on AD3453, so the second tap may not add a step of its own.
    await backClearsThePane(page);
  });
});

describe('home with an order beside the list', () => {
  it('its other tabs still open their screens, and Back comes back to them', async () => {
    const page = await j.open('/', { viewport: { width: 1280, height: 800 } });
    await signIn(page);
    await orderRow(page, 'AD3453').click();
    await besideTheList(page, 'AD3453');
    await page.getByRole('tab', { name: en.account }).click();
    await page.getByRole('button', { name: en.changeLanguage }).filter({ visible: true }).click();
    await page.getByText(en.selectlanguage, { exact: true }).filter({ visible: true }).first().waitFor();
    expect(path(page)).toBe('/settings_page');
    await back(page);
    // The logout button shows that Back returned to the tab the settings were opened from.
    await page.getByRole('button', { name: en.logout }).filter({ visible: true }).waitFor();
  });
});

describe('a reload with an order beside the list', () => {
  it.each([[{ width: 1280, height: 800 }], [{ width: 1024, height: 768 }]])(
    '%j: the order is still open, and Back clears it',
    async (viewport) => {
      const page = await j.open('/', { viewport });
      await signIn(page);
      await orderRow(page, 'AD3457').click();
      await besideTheList(page, 'AD3457');
      // A reload starts from the address alone, so it has to wait until the address names the
      // order; sooner, it could reopen the list with nothing beside it.
      await page.waitForURL(/\/order_info\?order=AD3457$/);
      await page.reload();
      await besideTheList(page, 'AD3457');
      expect(path(page)).toBe('/order_info?order=AD3457');
      await backClearsThePane(page);
    },
  );
});

describe('an order opened from home’s own address, in a wide window', () => {
  const tablet = { width: 1280, height: 800 };

  it('a bookmark of home, an order tapped, a reload: the order stays beside the list', async () => {
    // No sign-in step here: this address shows the list directly.
    const page = await j.open('/order_item_account', { viewport: tablet });
    await orderRow(page, 'AD3453').click();
    await besideTheList(page, 'AD3453');
    await page.waitForURL(/\/order_info\?order=AD3453$/);
    await page.reload();
    await besideTheList(page, 'AD3453');
    await backClearsThePane(page);
  });

  it('an order’s address opens it beside the list; Back clears it, then goes to the phone entry', async () => {
    const page = await j.open('/order_info?order=AD3461', { viewport: tablet });
    await besideTheList(page, 'AD3461');
    // The page was opened on the order itself, yet two steps must lie below it: the first Back
    // reaches `/order_item_account`, the second `/`.
    await backClearsThePane(page);
    await back(page);
    await phoneEntry(page);
    expect(path(page)).toBe('/');
  });
});

describe('an address named like a built-in member of an object', () => {
  // Each name is inherited by every plain object, so looking one up as a key finds something where
  // an unknown name gives undefined: `({})['constructor']` is a function. The trailing slash and
  // the query check that the same holds for other spellings of the address.
  it.each([
    '/constructor',
    '/__proto__',
    '/toString',
    '/hasOwnProperty',
    '/valueOf/',
    '/constructor?order=AD3453',
  ])('%s opens the phone entry, as any unknown address does', async (address) => {
    const page = await j.open(address);
    await phoneEntry(page);
  });
});
