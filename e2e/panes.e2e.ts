/*
 * Drives the orders list and an order's details in a browser, both at widths where they share the
 * screen and across a resize to or from phone width. Each test opens its own page through the
 * file's journey, picks a row and waits for what the page shows before acting again. The selection
 * is read from aria-current, the open order from the address, the heading or its buttons. A pause
 * for the tap guard comes before each Accept or Ready tap.
 */
import type { Page } from 'playwright-core';

import ar from '../src/l10n/messages/ar';
import en from '../src/l10n/messages/en';
import { seriousViolations } from './support/axe';
import { journeyForFile } from './support/browser';
import { still } from './support/settled';
import { signIn } from './support/signIn';
import { afterGesture } from './support/touch';

const j = journeyForFile();

const tablet = { width: 1280, height: 800 };
/**
 * The space before and the comma after pin the whole number: AD3453 becomes / AD3453,/, which a
 * label holding AD34531 would not match.
 */
const orderRow = (page: Page, orderNo: string) =>
  page.getByRole('button', { name: new RegExp(` ${orderNo},`) });
const selectedRow = (page: Page) => page.locator('[aria-current="true"]');
/**
 * Takes the last match in document order, so a second copy of a button goes unnoticed here; tests
 * that care about duplicates count the role themselves.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const backButtons = (page: Page) => page.getByRole('button', { name: en.backLabel, exact: true });

/**
 * Waits on an order number, not a translated text, so the same helper serves English and Arabic.
 */
async function openHome(viewport = tablet, code = 'en'): Promise<Page> {
  const page = await j.open('/order_item_account', { viewport, stored: { current_language: code } });
  await orderRow(page, 'AD3453').waitFor();
  return page;
}

async function select(page: Page, orderNo: string) {
  await orderRow(page, orderNo).click();
  // The click can return before the selection is drawn; one element must be both current and
  // labelled with this order, so an earlier selection can't satisfy the wait.
  await page.locator(`[aria-current="true"][aria-label*="${orderNo},"]`).waitFor();
}

// A second tap at the same place right away is the same gesture (the tap guard swallows it): a
// person reads the changed pane first. That window is a time by design.
const expectEmptyPane = (page: Page, text = en.noOrderSelected) => page.getByText(text).waitFor();

describe('orders beside their details (expanded width)', () => {
  it.each([[{ width: 1280, height: 800 }], [{ width: 1024, height: 768 }]])(
    '%j: select, accept and "Ready to Disptach" in the pane; Ready clears the selection',
    async (viewport) => {
      const page = await openHome(viewport);
      await expectEmptyPane(page);
      await select(page, 'AD3453');
      await button(page, en.acceptOrder).waitFor();
      // Two matches are expected because the list row and the open pane both show the name.
      expect(await page.getByText('Noor Valdane').count()).toBe(2);
      expect(await backButtons(page).count()).toBe(0);
      await afterGesture(page);
      await button(page, en.acceptOrder).click();
      await page.getByRole('heading', { name: 'Order ID AD3453' }).waitFor();
      // Without this pause the Ready tap could count as part of the Accept tap and be swallowed.
      await afterGesture(page);
      await button(page, en.readyToDispatch).click();
      await expectEmptyPane(page);
      expect(await selectedRow(page).count()).toBe(0);
      expect(new URL(page.url()).pathname).toBe('/order_item_account');
      expect(await seriousViolations(page)).toEqual([]);
    },
  );

  it('Reject opens the reason sheet over the pane, and a reason closes it with the order still open', async () => {
    const page = await openHome();
    await select(page, 'AD3453');
    await button(page, en.rejectOrder).click();
    await page.getByText(en.selectReson).waitFor();
    await page.getByRole('radio', { name: en.other, exact: true }).click();
    await button(page, en.continueText).click();
    await page.getByText(en.selectReson).waitFor({ state: 'detached' });
    await button(page, en.acceptOrder).waitFor();
    expect(await selectedRow(page).count()).toBe(1);
  });

  it('the address names the open order; Back clears the selection first, then a reload reopens it', async () => {
    // Signed in, so a reload rebuilds home under the order (above the sign-in flow it is a screen).
    const page = await j.open('/', { viewport: tablet });
    await signIn(page);
    await orderRow(page, 'AD3453').waitFor();
    await select(page, 'AD3457');
    await page.waitForURL(/\/order_info\?order=AD3457$/);
    // Returns as soon as the history step commits; the waits that follow decide when the pane has
    // caught up.
    await page.goBack({ waitUntil: 'commit' });
    await expectEmptyPane(page);
    expect(await selectedRow(page).count()).toBe(0);
    await page.waitForURL(/\/order_item_account$/);

    await select(page, 'AD3454');
    // The address must name the order before the reload, because the reload rebuilds the selection
    // from it.
    await page.waitForURL(/\/order_info\?order=AD3454$/);
    await page.reload();
    await page.locator('[aria-current="true"][aria-label*="AD3454,"]').waitFor();
    await page.getByRole('heading', { name: 'Order ID AD3454' }).waitFor();
    expect(await backButtons(page).count()).toBe(0);
    expect(await page.getByText('Pell Arkwin').count()).toBe(2);
  });

  it('a cancelled order opens nothing', async () => {
    const page = await openHome();
    await page.getByText('Ruan Ostrel').click();
    // Nothing is expected to appear, so the page has to settle first; otherwise the checks could
    // pass before a wrongly opened order was drawn.
    await still(page);
    await expectEmptyPane(page);
    expect(await selectedRow(page).count()).toBe(0);
  });

  it('says so in Arabic when nothing is selected', async () => {
    const page = await openHome(tablet, 'ar');
    await expectEmptyPane(page, ar.noOrderSelected);
  });
});

describe('crossing the breakpoint with an order open', () => {
  it('pane → pushed screen and back: the accepted order goes on, shown once each time', async () => {
    const page = await openHome();
    await select(page, 'AD3453');
    await afterGesture(page);
    await button(page, en.acceptOrder).click();
    await page.getByRole('heading', { name: 'Order ID AD3453' }).waitFor();

    // Resizing keeps the same page alive, so the accepted state has to survive the change of
    // layout, not a fresh load.
    await page.setViewportSize({ width: 412, height: 860 });
    await backButtons(page).last().waitFor();
    // Counted over the whole page instead of through button(), which would hide a copy left behind
    // by the pane.
    expect(await page.getByRole('button', { name: en.readyToDispatch, exact: true }).count()).toBe(1);
    expect(await page.getByText(en.noOrderSelected).count()).toBe(0);
    await page.waitForURL(/\/order_info\?order=AD3453$/);

    await page.setViewportSize(tablet);
    await page.locator('[aria-current="true"][aria-label*="AD3453,"]').waitFor();
    // A detached wait on the first match ends only when no back button is left at all.
    await backButtons(page).first().waitFor({ state: 'detached' });
    expect(await page.getByRole('button', { name: en.readyToDispatch, exact: true }).count()).toBe(1);
    expect(await page.getByRole('button', { name: en.acceptOrder, exact: true }).count()).toBe(0);
  });

  it('a phone-width pushed order with its reason sheet open moves into the pane with the sheet', async () => {
    const page = await openHome({ width: 412, height: 860 });
    // Clicks the row directly, because select() would also wait for a row marked as current, which
    // this test expects only after widening.
    await orderRow(page, 'AD3453').click();
    await button(page, en.rejectOrder).click();
    await page.getByText(en.selectReson).waitFor();
    await page.setViewportSize(tablet);
    await page.locator('[aria-current="true"][aria-label*="AD3453,"]').waitFor();
    await page.getByText(en.selectReson).waitFor();
    expect(await page.getByText(en.selectReson).count()).toBe(1);
  });
});
