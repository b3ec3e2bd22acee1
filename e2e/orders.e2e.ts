/*
 * Goes through the orders list, the details of an order and the sheet of reject reasons by taps,
 * drags and tab changes, in English and once in German. Every journey starts at `openHome`, which
 * opens the list directly by its address. Covered screens stay in the document, so the helpers
 * take the last match of a text or button and wait for elements to be detached to know that a
 * screen has closed. Where nothing should happen, the page is left to settle before the check, as
 * an early look would always pass.
 */
import type { Locator, Page } from 'playwright-core';

import de from '../src/l10n/messages/de';
import en from '../src/l10n/messages/en';
import { seriousViolations } from './support/axe';
import { journeyForFile } from './support/browser';
import { until } from './support/until';
import { still } from './support/settled';
import { afterGesture, drag } from './support/touch';

const j = journeyForFile();

const sheetHeading = en.selectReson;
const orderNumbers = [
  'AD3453',
  'AD3454',
  'AD3455',
  'AD3456',
  'AD3457',
  'AD3458',
  'AD3459',
  'AD3460',
  'AD3461',
  'AD3462',
];

/**
 * Both tabs list the same order numbers, so lookups are confined to one panel, found by its label.
 */
const tabPage = (page: Page, name: string) => page.getByRole('tabpanel', { name });

/** The home screen, opened directly (the sign-in flow has journeys of its own). */
async function openHome(stored?: Record<string, string>): Promise<Page> {
  const page = await j.open('/order_item_account', { stored });
  // Any `stored` value makes this wait for the German tab label, whatever language it holds. A
  // journey in a third language would time out here.
  await tabPage(page, stored ? de.newOrder : en.newOrder)
    .getByText('AD3453')
    .waitFor();
  return page;
}

/**
 * A row's spoken name is its lines joined by ", ", so the number is matched between commas: "…,
 * Order ID AD3453, …". Only rows that are buttons are found; cancelled and past orders have to be
 * looked up by their text. The label is English, so this does not work in other languages.
 */
const orderRow = (page: Page, orderNo: string) =>
  page.getByRole('button', { name: new RegExp(`, Order ID ${orderNo},`) });
// The sign-in flow lies under the deep-linked home screen; the screens above it come later in the page.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/** Waits until the details are gone and the list is back. */
async function expectList(page: Page) {
  // The heading can be in the page under the details too, so it proves nothing until "Back" has
  // gone.
  await button(page, 'Back').waitFor({ state: 'detached' });
  await page.getByRole('heading', { name: en.orderText }).waitFor();
}

/** A tap that should open nothing: a moment later the list is still all there is. */
async function expectNothingOpens(page: Page, target: Locator) {
  await target.click();
  await still(page);
  // "Back" and the two labels of the main button cover the details in both states, undecided and
  // accepted.
  expect(await button(page, 'Back').count()).toBe(0);
  expect(await button(page, en.acceptOrder).count()).toBe(0);
  expect(await button(page, en.readyToDispatch).count()).toBe(0);
}

/**
 * The tab's selected state and its panel are awaited one after the other, since the checks that
 * follow read the panel. The name is a parameter for the sake of other languages.
 */
async function showPastOrders(page: Page, name = en.pastOrder) {
  await page.getByRole('tab', { name }).click();
  await page.getByRole('tab', { name, selected: true }).waitFor();
  await tabPage(page, name).waitFor();
}

async function openSheet(page: Page) {
  await button(page, en.rejectOrder).click();
  await page.getByText(sheetHeading).waitFor();
  // Slid all the way up: its Continue button (the last one in the page, above the
  // sign-in flow's) sits inside the screen.
  await until(
    page,
    `(() => {
    const all = document.querySelectorAll('[aria-label="${en.continueText}"]');
    const r = all.length > 0 && all[all.length - 1].getBoundingClientRect();
    return !!r && r.top > 0 && r.bottom <= window.innerHeight;
  })()`,
  );
}

/** The details screen is stacked after the list in the page: its copy of a text comes last. */
const onDetails = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

const sheetClosed = (page: Page) => page.getByText(sheetHeading).waitFor({ state: 'detached' });

/** Details of a new order, not decided on: no title, both decisions offered. */
async function expectUndecided(page: Page) {
  // `isVisible` answers at once without waiting, so the wait for the accept button has to come
  // first. The title with the order number appears only after accepting, which makes its absence a
  // sign of an undecided order.
  await button(page, en.acceptOrder).waitFor();
  expect(await button(page, en.rejectOrder).isVisible()).toBe(true);
  expect(await page.getByRole('heading', { name: /Order ID/ }).count()).toBe(0);
}

describe('order details', () => {
  it('AD3453: the reason sheet waits for a reason, then accepting and dispatching returns to the list', async () => {
    const page = await openHome();
    await orderRow(page, 'AD3453').click();
    await expectUndecided(page);
    await onDetails(page, 'Noor Valdane').waitFor();
    await onDetails(page, '20 Jun, 10:20 AM').waitFor();

    await openSheet(page);
    // The name is shared with buttons of the sign-in flow; this means the sheet's one only while
    // the sheet is open, as it is then the last in the page.
    const proceed = button(page, en.continueText);
    expect(await proceed.isDisabled()).toBe(true);
    // A person taps the grey button anyway: nothing happens.
    await proceed.click({ force: true });
    await still(page);
    expect(await page.getByText(sheetHeading).isVisible()).toBe(true);

    await radio(page, en.other).click();
    expect(await radio(page, en.other).isChecked()).toBe(true);
    expect(await proceed.isEnabled()).toBe(true);
    await proceed.click();
    await sheetClosed(page);
    // Giving a reason closes the sheet but leaves the order as it was, with both decisions still
    // on offer.
    await expectUndecided(page);

    // "Accept Order" lies where "Continue" was: a tap right after it would be the rest of that tap.
    await afterGesture(page);
    await button(page, en.acceptOrder).click();
    // Accepting shows the title and takes both decisions away; the main button now reads as ready
    // to dispatch.
    await page.getByRole('heading', { name: 'Order ID AD3453' }).waitFor();
    expect(await button(page, en.rejectOrder).count()).toBe(0);
    expect(await button(page, en.acceptOrder).count()).toBe(0);

    // A second, deliberate tap: one that follows the first at once is the rest of a double tap.
    await afterGesture(page);
    await button(page, en.readyToDispatch).click();
    await expectList(page);
    // Dispatching closes the details and leaves the order in the list.
    expect(await orderRow(page, 'AD3453').isVisible()).toBe(true);
  });

  it.each([
    ['AD3454', 'Pell Arkwin'],
    ['AD3455', 'Tove Marchetti'],
  ])('%s opens accepted and closes on its first tap', async (orderNo, name) => {
    const page = await openHome();
    await orderRow(page, orderNo).click();
    // The title is there without any tap on "Accept Order", which marks the order as accepted from
    // the start.
    await page.getByRole('heading', { name: `Order ID ${orderNo}` }).waitFor();
    await onDetails(page, name).waitFor();
    expect(await button(page, en.rejectOrder).count()).toBe(0);
    await button(page, en.readyToDispatch).click();
    await expectList(page);
  });

  it('a double tap on "Accept Order" accepts once: the relabelled button does not also close the details', async () => {
    const page = await openHome();
    await orderRow(page, 'AD3453').click();
    await expectUndecided(page);
    // Both clicks land on the same spot with no pause, so the second one meets the button after or
    // during its change of label.
    await button(page, en.acceptOrder).dblclick();
    await page.getByRole('heading', { name: 'Order ID AD3453' }).waitFor();
    // If the second click did close the details, that has to have shown before the button is
    // looked for.
    await still(page);
    expect(await button(page, en.readyToDispatch).isVisible()).toBe(true);
    await onDetails(page, 'Noor Valdane').waitFor();
  });

  it('the sheet starts with no reason on every opening and closes by a tap outside or a drag down', async () => {
    const page = await openHome();
    await orderRow(page, 'AD3457').click();
    await expectUndecided(page);

    await openSheet(page);
    await radio(page, en.wrongOrderInfo).click();
    expect(await radio(page, en.wrongOrderInfo).isChecked()).toBe(true);
    // Above the sheet: the dimmed details.
    await page.mouse.click(200, 120);
    await sheetClosed(page);
    await expectUndecided(page);

    await openSheet(page);
    // The sheet was left with one reason chosen, so a choice that outlived the closing would show
    // up here.
    for (const reason of [en.productOutofStock, en.notAbleToDeliverOnLoaction, en.wrongOrderInfo, en.other]) {
      expect(await radio(page, reason).isChecked()).toBe(false);
    }
    expect(await button(page, en.continueText).isDisabled()).toBe(true);

    // The box cannot be null: `openSheet` has already waited for the heading to be visible.
    const heading = (await page.getByText(sheetHeading).boundingBox())!;
    // The drag begins just inside the heading and goes straight down by 320 px: with the heading
    // at y 500, from 505 to 825.
    const start = { x: heading.x + 40, y: heading.y + 5 };
    await drag(page, start, { x: start.x, y: start.y + 320 });
    await sheetClosed(page);
    await expectUndecided(page);
  });
});

describe('accessibility', () => {
  // The waived rules are listed in support/axe.ts; the next journey checks the rows' spoken
  // names against their lines instead.
  const findings = seriousViolations;

  // The three states are checked in turn on one page, so each run also takes in the screens left
  // underneath.
  it('the list, the details and the reason sheet have no serious findings', async () => {
    const page = await openHome();
    expect(await findings(page)).toEqual([]);
    await orderRow(page, 'AD3453').click();
    await expectUndecided(page);
    expect(await findings(page)).toEqual([]);
    await openSheet(page);
    expect(await findings(page)).toEqual([]);
  });

  it("a row's spoken name is its lines in reading order", async () => {
    const page = await openHome();
    const rows = tabPage(page, en.newOrder).getByRole('button');
    // With no rows the loop would check nothing and pass.
    expect(await rows.count()).toBeGreaterThan(0);
    for (const row of await rows.all()) {
      // Blank lines are dropped before joining: "A", "B", an empty line and "C" must be spoken as
      // "A, B, C".
      const lines = (await row.innerText()).split('\n').filter((line) => line.trim() !== '');
      expect(await row.getAttribute('aria-label')).toBe(lines.join(', '));
    }
  });
});

describe('orders list', () => {
  it.each(['AD3456', 'AD3460'])('cancelled %s opens nothing', async (orderNo) => {
    const page = await openHome();
    const list = tabPage(page, en.newOrder);
    // A cancelled order is not even offered as a button, so its row is found by the text instead.
    expect(await orderRow(page, orderNo).count()).toBe(0);
    const row = list.getByText(`Order ID ${orderNo}`);
    await row.scrollIntoViewIfNeeded();
    // The two are the orders this journey is run for, AD3456 and AD3460.
    expect(await list.getByText(en.canceled).count()).toBe(2);
    await expectNothingOpens(page, row);
  });

  it('no Past Orders row opens anything; every one carries the 5.0 chip', async () => {
    const page = await openHome();
    await showPastOrders(page);
    const list = tabPage(page, en.pastOrder);
    // Ten chips for the ten entries of `orderNumbers`: one for each past order.
    expect(await list.getByText('5.0', { exact: true }).count()).toBe(10);
    expect(await list.getByText(en.neworder).count()).toBe(0);
    expect(await list.getByRole('button').count()).toBe(0);
    // All rows are tapped on the same page, so a screen opened by one would also be in the way of
    // the next.
    for (const orderNo of orderNumbers) {
      await expectNothingOpens(page, list.getByText(`Order ID ${orderNo}`));
    }
  });

  it('the dashed separators stay drawn under the details and are all there on the way back', async () => {
    const page = await openHome();
    await still(page);
    // Dashes per separator of the list's tabs, as the page holds them (hidden under the details).
    const dashes = () =>
      page
        .getByTestId('custom-divider')
        .evaluateAll((rows) =>
          rows.filter((row) => row.closest('[role="tabpanel"]')).map((row) => row.childElementCount),
        );
    // The page is read anew at each call. Only separators inside a tab panel are counted, so those
    // of the details do not disturb the comparison.
    const drawn = await dashes();
    expect(drawn.length).toBeGreaterThan(0);
    // Each separator must have the same number of dashes, and at least one: [30, 30, 30] passes,
    // while [30, 0, 30] does not.
    expect(drawn.every((n) => n === drawn[0] && n > 0)).toBe(true);

    await orderRow(page, 'AD3453').click();
    await button(page, en.acceptOrder).waitFor();
    await still(page);
    // Comparing the whole list catches both a missing separator and one that lost dashes while it
    // was hidden.
    expect(await dashes()).toEqual(drawn);

    await button(page, 'Back').click();
    await expectList(page);
    expect(await dashes()).toEqual(drawn);
  });

  it('a swipe across the list moves to Past Orders', async () => {
    const page = await openHome();
    const box = (await tabPage(page, en.newOrder).boundingBox())!;
    const y = box.y + 200;
    // The swipe stays level and keeps 40 px from either edge: on a panel 412 wide starting at 0 it
    // runs from 372 to 40.
    await drag(page, { x: box.x + box.width - 40, y }, { x: box.x + 40, y });
    // The tab view reports the new tab once its spring has settled.
    await page.getByRole('tab', { name: en.pastOrder, selected: true }).waitFor();
    await tabPage(page, en.pastOrder).waitFor();
  });

  it('keeps the selected orders tab while the bottom tabs switch away and back', async () => {
    const page = await openHome();
    await showPastOrders(page);
    await page.getByRole('tab', { name: en.myItems }).click();
    // Shows that the orders tab was really left; otherwise a selection that never had to survive
    // anything would pass.
    await tabPage(page, en.pastOrder).waitFor({ state: 'hidden' });
    await page.getByRole('tab', { name: en.account }).click();
    await page.getByRole('tab', { name: en.orderText }).click();
    await page.getByRole('tab', { name: en.pastOrder, selected: true }).waitFor();
    await tabPage(page, en.pastOrder).getByText('Order ID AD3453').waitFor();
    expect(await tabPage(page, en.pastOrder).getByText('5.0', { exact: true }).count()).toBe(10);
  });

  it('in German the tabs, labels and tap rules follow the language', async () => {
    const page = await openHome({ current_language: 'de' });
    await page.getByRole('heading', { name: de.orderText }).waitFor();
    for (const label of [de.orderText, de.myItems, de.account]) {
      await page.getByRole('tab', { name: label }).waitFor();
    }
    const newList = tabPage(page, de.newOrder);
    // Three of the new orders are for two items; the word is lowercased to match the rows.
    expect(await newList.getByText(`2 ${de.items.toLowerCase()}`).count()).toBe(3);
    await showPastOrders(page, de.pastOrder);
    const pastList = tabPage(page, de.pastOrder);
    expect(await pastList.getByRole('button').count()).toBe(0);
    // The row is found by the German label, as `orderRow` knows only the English one.
    await pastList.getByText(`${de.orderId} AD3453`).click();
    await still(page);
    expect(await button(page, de.acceptOrder).count()).toBe(0);
  });
});
