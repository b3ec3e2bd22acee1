// Live orders on the store API export: events pushed over the contract server's WebSocket.
import { startContractServer, type ContractServer } from '../test/contractServer';
import { wireOrders } from '../test/storeFixtures';
import { journeyForFile } from './support/browser';
import { e2eStoreDist } from './support/config';
import en from '../src/l10n/messages/en';
import { alertTexts } from '../src/data/http/live/alertTexts';
import { orderRow, signedInStore, visible } from './support/storeJourney';
import { untilTrue } from './support/until';

// A poll, then a reconnect after it: longer than a journey's usual time.
jest.setTimeout(150_000);

const j = journeyForFile({ dist: e2eStoreDist });

let api: ContractServer;
beforeEach(async () => {
  api = await startContractServer({ capabilities: { liveEvents: true, transfers: true, chat: true } });
});
afterEach(async () => {
  // A page left open would keep reconnecting, to the next test's server.
  await Promise.all(j.pages.map((page) => page.close()));
  expect(api.violations).toEqual([]);
  await api.close();
});

const at = () => new Date().toISOString();
const newOrder = (orderNo: string, customerName: string) => ({
  ...wireOrders()[0]!,
  orderNo,
  customerName,
  status: 'new' as const,
});

it('shows a pushed order in the list at once, and takes a cancelled one out', async () => {
  const page = await signedInStore(j, () => api);
  const start = api.requests.length;
  await untilTrue('the event socket is open', () => api.sockets() === 1);
  const order = newOrder('LV101', 'Ilse Marrow');
  api.orders.unshift(order);
  api.push({ type: 'order.created', id: 'ev1', at: at(), data: order });
  await orderRow(page, 'LV101').waitFor();
  api.orders.shift();
  api.push({ type: 'order.canceled', id: 'ev2', at: at(), data: { orderNo: 'LV101' } });
  await orderRow(page, 'LV101').waitFor({ state: 'detached' });
  // Applied from the events: the list was not asked for again.
  expect(api.requests.slice(start).filter((r) => r.operationId === 'listOrders')).toEqual([]);
});

it('polls the orders while the socket cannot connect, and reloads everything when it is back', async () => {
  const page = await signedInStore(j, () => api);
  await untilTrue('the event socket is open', () => api.sockets() === 1);
  j.allow(/WebSocket/, 'the socket is cut on purpose');
  api.dropSockets(true);
  const quiet = newOrder('LV102', 'Oskar Brandt');
  api.orders.unshift(quiet); // no event: only a poll can bring it
  await orderRow(page, 'LV102').waitFor({ timeout: 45_000 });
  const attempts = api.socketAttempts.length;
  // Backed off: a handful of attempts in the poll's time, not one per moment.
  expect(attempts).toBeLessThan(10);
  api.refuseSockets(false);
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

  await page.getByRole('tab', { name: en.account }).click();
  const second = newOrder('LV202', 'Oskar Brandt');
  api.orders.unshift(second);
  api.push({ type: 'order.created', id: 'ev2', at: at(), data: second });
  await visible(page, '2 orders waiting').waitFor();
  await page.getByText(/^New order from Oskar Brandt, \$/).waitFor();

  api.orders.shift();
  api.push({ type: 'order.canceled', id: 'ev3', at: at(), data: { orderNo: 'LV202' } });
  await visible(page, t.alertWaitingOne).waitFor();

  await page.getByRole('button', { name: 'Open the order from Ilse Marrow', exact: true }).click();
  await untilTrue('the oldest order is open', () => page.url().includes('order=LV201'));
  await page.getByText(t.alertWaitingOne, { exact: true }).waitFor({ state: 'detached' });

  const third = newOrder('LV203', 'Wanjiru Kamau');
  api.orders.unshift(third);
  api.push({ type: 'order.created', id: 'ev4', at: at(), data: third });
  await page.getByRole('button', { name: t.alertDismissLabel, exact: true }).click();
  await page.getByText(/^New order from Wanjiru Kamau/).waitFor({ state: 'detached' });
});
