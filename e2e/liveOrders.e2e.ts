// Live orders on the store API export: events pushed over the contract server's WebSocket.
import { startContractServer, type ContractServer } from '../test/contractServer';
import { wireOrders } from '../test/storeFixtures';
import { afterGesture } from './support/touch';
import { journeyForFile } from './support/browser';
import { e2eStoreDist } from './support/config';
import en from '../src/l10n/messages/en';
import { alertTexts } from '../src/data/http/live/alertTexts';
import { orderRow, signedInStore, visible } from './support/storeJourney';
import { until, untilTrue } from './support/until';
import { still } from './support/settled';
import { unreadable } from './support/readable';
import type { Page } from 'playwright-core';

// A poll, then a reconnect after it: longer than a journey's usual time.
jest.setTimeout(150_000);

const j = journeyForFile({ dist: e2eStoreDist });

/**
 * Replaced before each test. The tests pass a function that reads it, so the server in force at
 * the time of the call is used.
 */
let api: ContractServer;
beforeEach(async () => {
  api = await startContractServer({ capabilities: { liveEvents: true, transfers: true, chat: true } });
});
afterEach(async () => {
  // A page left open would keep reconnecting, to the next test's server.
  await Promise.all(j.pages.map((page) => page.close()));
  // Checked after the pages are closed, so that whatever they sent up to their end is included.
  expect(api.violations).toEqual([]);
  await api.close();
});

const at = () => new Date().toISOString();
/**
 * Everything but the number, name and status comes from the first fixture order, amounts included.
 * Tests tell their orders apart by number in the list and by customer name in the alert.
 */
const newOrder = (orderNo: string, customerName: string) => ({
  ...wireOrders()[0]!,
  orderNo,
  customerName,
  status: 'new' as const,
});

it('shows a pushed order in the list at once, and takes a cancelled one out', async () => {
  const page = await signedInStore(j, () => api);
  // Marks where sign-in's own requests end. The list is loaded during sign-in, and only a later
  // listOrders would show that an event caused a reload.
  const start = api.requests.length;
  // An event pushed before the socket is open would have no page to receive it.
  await untilTrue('the event socket is open', () => api.sockets() === 1);
  const order = newOrder('LV101', 'Ilse Marrow');
  // Goes into the server's list as well as out as an event, so that a list request at any moment
  // would agree with what was pushed.
  api.orders.unshift(order);
  api.push({ type: 'order.created', id: 'ev1', at: at(), data: order });
  await orderRow(page, 'LV101').waitFor();
  // Removes LV101, which unshift had put at the front, before its cancellation is announced.
  api.orders.shift();
  api.push({ type: 'order.canceled', id: 'ev2', at: at(), data: { orderNo: 'LV101' } });
  await orderRow(page, 'LV101').waitFor({ state: 'detached' });
  // Applied from the events: the list was not asked for again.
  expect(api.requests.slice(start).filter((r) => r.operationId === 'listOrders')).toEqual([]);
});

it('polls the orders while the socket cannot connect, and reloads everything when it is back', async () => {
  const page = await signedInStore(j, () => api);
  await untilTrue('the event socket is open', () => api.sockets() === 1);
  // Declared before the cut, because the failed connections that follow are reported by the page
  // and are expected here.
  j.allow(/WebSocket/, 'the socket is cut on purpose');
  // From here until refuseSockets(false) no connection succeeds, which leaves polling as the one
  // way for orders to arrive.
  api.dropSockets(true);
  const quiet = newOrder('LV102', 'Oskar Brandt');
  api.orders.unshift(quiet); // no event: only a poll can bring it
  await orderRow(page, 'LV102').waitFor({ timeout: 45_000 });
  // Read as soon as the poll has brought the order, so it covers just the time the poll took.
  const attempts = api.socketAttempts.length;
  // Backed off: a handful of attempts in the poll's time, not one per moment.
  expect(attempts).toBeLessThan(10);
  api.refuseSockets(false);
  // Set after the polling phase, so that the listOrders requests of the earlier polls do not count
  // as the reload.
  const before = api.requests.length;
  // The next attempt of the backoff connects, then reloads.
  await untilTrue('the event socket is open again', () => api.sockets() === 1, 60_000);
  await untilTrue(
    'the orders reloaded after the reconnect',
    () => api.requests.slice(before).some((r) => r.operationId === 'listOrders'),
    10_000,
  );
});

it('alerts a new order on any tab, counts a second, drops a cancelled one, and opens the oldest', async () => {
  const t = alertTexts.en;
  const page = await signedInStore(j, () => api);
  await untilTrue('the event socket is open', () => api.sockets() === 1);
  const first = newOrder('LV201', 'Ilse Marrow');
  api.orders.unshift(first);
  api.push({ type: 'order.created', id: 'ev1', at: at(), data: first });
  await page.getByText(/^New order from Ilse Marrow, \$/).waitFor();
  await visible(page, t.alertWaitingOne).waitFor();

  // Leaves the orders tab, so the second alert has to appear over a different one.
  await page.getByRole('tab', { name: en.account }).click();
  const second = newOrder('LV202', 'Oskar Brandt');
  api.orders.unshift(second);
  api.push({ type: 'order.created', id: 'ev2', at: at(), data: second });
  // The count is part of the text: LV201 is still unopened when LV202 arrives, which makes two.
  await visible(page, '2 orders waiting').waitFor();
  await page.getByText(/^New order from Oskar Brandt, \$/).waitFor();

  // LV202 was added last and is therefore at the front. With it gone LV201 waits alone, and the
  // text returns to the singular.
  api.orders.shift();
  api.push({ type: 'order.canceled', id: 'ev3', at: at(), data: { orderNo: 'LV202' } });
  await visible(page, t.alertWaitingOne).waitFor();

  await page.getByRole('button', { name: 'Open the order from Ilse Marrow', exact: true }).click();
  await untilTrue('the oldest order is open', () => page.url().includes('order=LV201'));
  // Opening an order ends its waiting, so with none left the whole alert goes.
  await page.getByText(t.alertWaitingOne, { exact: true }).waitFor({ state: 'detached' });

  // A fresh order is needed for the dismiss button, since the alert has just gone. The click
  // itself waits until the button appears.
  const third = newOrder('LV203', 'Wanjiru Kamau');
  api.orders.unshift(third);
  api.push({ type: 'order.created', id: 'ev4', at: at(), data: third });
  await page.getByRole('button', { name: t.alertDismissLabel, exact: true }).click();
  await page.getByText(/^New order from Wanjiru Kamau/).waitFor({ state: 'detached' });
});

// The tone plays on the page's own audio element: whether it is playing is the element's state.
const toneOn = "(() => { const a = document.querySelector('audio'); return a !== null && !a.paused; })()";
/**
 * Not simply the negation used for a missing element in toneOn: a page without an audio element
 * counts as silent here and as not playing there. Both are strings evaluated in the page.
 */
const toneOff = "(() => { const a = document.querySelector('audio'); return a === null || a.paused; })()";
/**
 * Finds the alert by its sound state, so waiting for "playing" also fails when the alert is shown
 * but marked as silent.
 */
const banner = (page: Page, sound: string) => page.locator(`[data-sound="${sound}"]`);

it('sounds a new order on the details and on the items tab, and opening the orders stops it', async () => {
  const t = alertTexts.en;
  // Signing in was a tap: the browser lets the page play sound.
  const page = await signedInStore(j, () => api);
  await untilTrue('the event socket is open', () => api.sockets() === 1);
  // Puts the details of an older order in front, so the new one arrives while another order is
  // being read.
  await orderRow(page, 'AD3453').click();
  await untilTrue('the details are open', () => page.url().includes('order=AD3453'));

  const first = newOrder('LV301', 'Ilse Marrow');
  api.orders.unshift(first);
  api.push({ type: 'order.created', id: 'ev1', at: at(), data: first });
  await visible(page, t.alertWaitingOne).waitFor();
  await banner(page, 'playing').waitFor();
  // The banner's mark is what the app says about the sound; this confirms it on the audio element.
  await until(page, toneOn);

  // Back to the tabs first, then to the items, so that the second order arrives on a tab other
  // than the orders.
  await page.goBack();
  await page.getByRole('tab', { name: en.myItems }).click();
  const second = newOrder('LV302', 'Oskar Brandt');
  api.orders.unshift(second);
  api.push({ type: 'order.created', id: 'ev2', at: at(), data: second });
  await visible(page, '2 orders waiting').waitFor();
  // One alert, one tone.
  expect(await page.locator('[data-sound]').count()).toBe(1);
  // Two orders are waiting by now, yet they share one banner and one audio element. A second
  // element would play over the first.
  expect(await page.locator('audio').count()).toBe(1);

  // The oldest first; the other still waits, so the tone goes on.
  await page.getByRole('button', { name: 'Open the order from Ilse Marrow', exact: true }).click();
  await untilTrue('the oldest order is open', () => page.url().includes('order=LV301'));
  await visible(page, t.alertWaitingOne).waitFor();
  await until(page, toneOn);
  await afterGesture(page);
  await page.getByRole('button', { name: 'Open the order from Oskar Brandt', exact: true }).click();
  await untilTrue('the other order is open', () => page.url().includes('order=LV302'));
  // LV302 was the last one waiting. The banner has to go first, then the audio is checked for
  // silence.
  await page.locator('[data-sound]').waitFor({ state: 'detached' });
  await until(page, toneOff);
});

it('takes a cancelled order out while it sounds, and the last one cancelled silences it', async () => {
  const page = await signedInStore(j, () => api);
  await untilTrue('the event socket is open', () => api.sockets() === 1);
  // Each order is put at the front in turn, so LV402 ends up first and LV401 second, with events
  // ev0 and ev1.
  const orders = [newOrder('LV401', 'Ilse Marrow'), newOrder('LV402', 'Oskar Brandt')];
  orders.forEach((order, i) => {
    api.orders.unshift(order);
    api.push({ type: 'order.created', id: `ev${i}`, at: at(), data: order });
  });
  await visible(page, '2 orders waiting').waitFor();
  await until(page, toneOn);
  // Both leave the server's list at once, but their cancellations are pushed one by one. Between
  // the two events the alert still counts LV401, because its own event has not come yet.
  api.orders.splice(0, 2);
  api.push({ type: 'order.canceled', id: 'ev3', at: at(), data: { orderNo: 'LV402' } });
  await visible(page, alertTexts.en.alertWaitingOne).waitFor();
  // The alert falls back to the order that remains, and the tone must not stop for the one that
  // was taken out.
  await page.getByText(/^New order from Ilse Marrow, \$/).waitFor();
  await until(page, toneOn);
  api.push({ type: 'order.canceled', id: 'ev4', at: at(), data: { orderNo: 'LV401' } });
  await page.locator('[data-sound]').waitFor({ state: 'detached' });
  await until(page, toneOff);
});

it('opens the oldest order beside the list in a wide window, and Back returns to the list alone', async () => {
  // Wide enough for the list and the details side by side, which the check on AD3453 below relies
  // on.
  const page = await signedInStore(j, () => api, { viewport: { width: 1280, height: 800 } });
  await untilTrue('the event socket is open', () => api.sockets() === 1);
  const order = newOrder('LV601', 'Ilse Marrow');
  api.orders.unshift(order);
  api.push({ type: 'order.created', id: 'ev1', at: at(), data: order });
  await page.getByRole('button', { name: 'Open the order from Ilse Marrow', exact: true }).click();
  await untilTrue('the order is open', () => page.url().includes('order=LV601'));
  await page.locator('[data-sound]').waitFor({ state: 'detached' });
  // Beside the list: its rows are still there to tap.
  await expect(orderRow(page, 'AD3453').isVisible()).resolves.toBe(true);
  await page.goBack();
  // The open order is held in the address, so its absence there shows that the details are closed.
  await untilTrue('the list alone again', () => !page.url().includes('order='));
  await orderRow(page, 'AD3453').waitFor();
});

it('wraps the alert with large text on a narrow phone, covering none of the controls', async () => {
  const t = alertTexts.en;
  const page = await signedInStore(j, () => api, { viewport: { width: 360, height: 740 }, fontPx: 32 });
  await untilTrue('the event socket is open', () => api.sockets() === 1);
  const order = newOrder('LV701', 'Ilse Marrow');
  api.orders.unshift(order);
  api.push({ type: 'order.created', id: 'ev1', at: at(), data: order });
  await visible(page, t.alertWaitingOne).waitFor();
  // The alert must have stopped moving before its text and buttons are measured.
  await still(page);
  expect(
    await unreadable(page, [t.alertWaitingOne], [t.alertDismissLabel, 'Open the order from Ilse Marrow']),
  ).toEqual([]);
});
