/**
 * @jest-environment node
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createHttpHooks } from './httpHooks';
import { openHttpSource } from '../../../test/storeSources';

/**
 * Both are made anew before each test. A test that needs other server options closes this source
 * and assigns a new one here, because the clean-up below reads whatever the variable holds at the
 * end.
 */
let source: Awaited<ReturnType<typeof openHttpSource>>;
let client: QueryClient;
beforeEach(async () => {
  source = await openHttpSource();
  // TanStack Query retries a failed query three times by default. A fault injected for one request
  // would then be covered by the retry, or show up too late for `waitFor`.
  client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
});
afterEach(async () => {
  // A test also fails here when the server it ended with recorded a violation. The offline test
  // has already closed its source by now, so `close` has to bear a second call.
  expect(source.server.violations).toEqual([]);
  client.clear();
  await source.close();
});

/**
 * The hooks are made once per call, outside the render callback, so rerenders keep the same
 * closures. `source.store` is read at the call, so a test that reopens the source must do that
 * first.
 */
function renderWith<T>(use: (hooks: ReturnType<typeof createHttpHooks>) => T) {
  const hooks = createHttpHooks(source.store);
  return renderHook(() => use(hooks), {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
  });
}

it('shows a stock switch at once, and puts it back with the reason when the server refuses', async () => {
  // What the switch showed, render by render.
  const shown: (boolean | undefined)[] = [];
  // The optimistic value may last for a single render. Recording each render catches it even when
  // it has been put back before `waitFor` looks.
  const { result } = renderWith((hooks) => {
    const items = hooks.useItems();
    shown.push(items.data?.[1].inStock);
    return items;
  });
  // `setStock` finds the item by its index in the loaded list and does nothing without one, so the
  // list has to be there first.
  await waitFor(() => expect(result.current.data).toHaveLength(6));
  source.server.inject('setItemStock', { kind: 'problem', status: 503, code: 'unavailable' });
  // Drops the renders from loading, so what follows comes from the switch alone.
  shown.length = 0;
  act(() => result.current.setStock(1, false));
  // The server refuses this change, so a `false` here can come only from the optimistic write.
  await waitFor(() => expect(shown).toContain(false));
  await waitFor(() => expect(result.current.failure).toEqual({ kind: 'refused', code: 'unavailable' }));
  expect(result.current.data?.[1].inStock).toBe(true);
  expect(source.server.items[1].inStock).toBe(true);
});

it('keeps a stock change the server takes', async () => {
  const { result } = renderWith((hooks) => hooks.useItems());
  await waitFor(() => expect(result.current.data).toHaveLength(6));
  act(() => result.current.setStock(2, false));
  // The optimistic write comes before the request. Once the server has the change the hook shows
  // it too, whether or not the answer is back.
  await waitFor(() => expect(source.server.items[2].inStock).toBe(false));
  expect(result.current.data?.[2].inStock).toBe(false);
  expect(result.current.failure).toBeNull();
});

it('pages the feed as it is asked for more', async () => {
  // The source from `beforeEach` is closed here, since the clean-up closes just the one that
  // replaces it.
  await source.close();
  source = await openHttpSource({ pageSize: 2 });
  const { result } = renderWith((hooks) => hooks.useOrders('new'));
  await waitFor(() => expect(result.current.data).toHaveLength(2));
  // `loadMore` does nothing while a next page is loading or when there is none, so the first page
  // is awaited before the call.
  act(() => result.current.loadMore());
  await waitFor(() => expect(result.current.data).toHaveLength(4));
  // The second page follows the first in one flat list: two orders, then four.
  expect(result.current.data?.map((o) => o.orderNo)).toEqual(['AD3453', 'AD3454', 'AD3457', 'AD3458']);
});

it('keeps the last list when a refresh finds no server, and says since when', async () => {
  const { result } = renderWith((hooks) => hooks.useOrders('new'));
  await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(0));
  const since = result.current.since;
  await source.close();
  act(() => result.current.retry());
  await waitFor(() => expect(result.current.failure).toEqual({ kind: 'offline' }));
  expect(result.current.data?.length).toBeGreaterThan(0);
  // A failed refetch leaves the time of the last success alone, so `since` still dates the data on
  // show.
  expect(result.current.since).toBe(since);
});

it('refreshes the lists after a conflict, so a cancelled order shows as it now is', async () => {
  // Both hooks run in one render under one query client. That shared cache is how a decision made
  // through one refreshes the list of the other.
  const { result } = renderWith((hooks) => ({
    actions: hooks.useOrderActions(),
    orders: hooks.useOrders('new'),
  }));
  // The order has to be in the cached list before it is cancelled, or its absence at the end would
  // prove nothing.
  await waitFor(() => expect(result.current.orders.data?.some((o) => o.orderNo === 'AD3453')).toBe(true));
  // Cancelled on the platform's side meanwhile.
  source.server.orders.find((o) => o.orderNo === 'AD3453')!.status = 'canceled';
  const done = jest.fn();
  act(() => result.current.actions.accept('AD3453', done));
  await waitFor(() => expect(done).toHaveBeenCalled());
  expect(done.mock.calls[0][0]).toMatchObject({
    ok: false,
    failure: { kind: 'conflict', code: 'order_canceled' },
  });
  await waitFor(() => expect(result.current.orders.data?.some((o) => o.orderNo === 'AD3453')).toBe(false));
});

it('sends a transfer retried as it was under its first key, and the next one under a new key', async () => {
  const ask = {
    amount: '100',
    currency: 'USD',
    holderName: 'Orrin Trading Co.',
    bankName: 'Lindgate Bank',
    branchCode: 'LGBK0001234',
    accountNumber: '001234567890',
  };
  // Answers given up on soon, for the lost one.
  await source.close();
  source = await openHttpSource({ timeoutMs: 400 });
  const { result } = renderWith((hooks) => hooks.useTransfer());
  // Turns the callback into a promise of `ok`. The sends go through one mounted hook, which holds
  // the key between attempts.
  const send = (a: typeof ask) =>
    new Promise<boolean>((resolve) => act(() => result.current(a, (r) => resolve(r.ok))));
  // Made, but its answer never comes: the retry must not make it again.
  source.server.inject('transferToBank', { kind: 'lost' });
  expect(await send(ask)).toBe(false);
  // The same details after a failure go out under the same key, so the server answers for the
  // transfer it already made. This success ends the attempt, and the third send gets a new key.
  expect(await send(ask)).toBe(true);
  expect(await send(ask)).toBe(true);
  const keys = source.server.requests
    .filter((r) => r.operationId === 'transferToBank')
    .map((r) => r.idempotencyKey);
  expect(keys[0]).toBe(keys[1]);
  expect(keys[2]).not.toBe(keys[1]);
  // Three requests, two transfers: the first two share one.
  expect(source.server.transfers).toHaveLength(2);
});

it('lists a sent message in the chat it was sent to', async () => {
  const { result } = renderWith((hooks) => ({
    messages: hooks.useChatMessages('AD3453'),
    send: hooks.useSendMessage('AD3453'),
  }));
  await waitFor(() => expect(result.current.messages.data).toHaveLength(2));
  // Sending writes nothing into the message list itself. It invalidates the chat's query, and the
  // new message arrives with the refetch.
  act(() => result.current.send('On my way', () => {}));
  await waitFor(() => expect(result.current.messages.data?.map((m) => m.text)).toContain('On my way'));
});

it('shows an item held out at once with when it comes back, by the store hours, then as the server says', async () => {
  await source.close();
  source = await openHttpSource({
    capabilities: { liveEvents: false, transfers: true, chat: true, timedStock: true },
  });
  // When the switch said the item comes back, render by render.
  const shown: (string | undefined)[] = [];
  const { result } = renderWith((hooks) => {
    const items = hooks.useItems();
    const profile = hooks.useProfile();
    shown.push(items.data?.[1]?.backInStockAt);
    return { items, profile };
  });
  await waitFor(() => expect(result.current.items.data).toHaveLength(6));
  // The switch reads the closing time from the cached profile, so the profile must have loaded
  // before the item is held.
  await waitFor(() => expect(result.current.profile.data?.closeTime).toBe('11:00 PM'));
  const now = new Date();
  const closing = new Date(now);
  closing.setHours(23, 0, 0, 0);
  // The next 23:00 local time: at 22:00 that is today's, at 23:00 sharp or 23:30 tomorrow's.
  if (closing <= now) closing.setDate(closing.getDate() + 1);

  source.server.inject('setItemStock', { kind: 'problem', status: 503, code: 'unavailable' });
  shown.length = 0;
  act(() => result.current.items.setStock(1, false, { kind: 'end_of_day' }));
  await waitFor(() => expect(result.current.items.failure).toEqual({ kind: 'refused', code: 'unavailable' }));
  // The server refused this hold, so the time shown was worked out on the phone.
  expect(shown).toContain(closing.toISOString());
  // Put back as it was: in stock, with no time.
  expect(result.current.items.data?.[1]).toMatchObject({ inStock: true });
  expect(result.current.items.data?.[1]?.backInStockAt).toBeUndefined();

  // The injected fault served one request, so the same hold now gets through.
  act(() => result.current.items.setStock(1, false, { kind: 'end_of_day' }));
  await waitFor(() => expect(source.server.items[1]?.backInStockAt).toBe(closing.toISOString()));
  await waitFor(() => expect(result.current.items.data?.[1]?.backInStockAt).toBe(closing.toISOString()));
  act(() => result.current.items.setStock(1, true));
  await waitFor(() => expect(source.server.items[1]?.inStock).toBe(true));
  expect(result.current.items.data?.[1]?.backInStockAt).toBeUndefined();
});

it('sends the preparation time chosen with the accept', async () => {
  await source.close();
  source = await openHttpSource({
    capabilities: { liveEvents: false, transfers: true, chat: true, preparationMinutes: [10, 20] },
  });
  const { result } = renderWith((hooks) => hooks.useOrderActions());
  const done = jest.fn();
  // The minutes come after the callback, as the optional last argument.
  act(() => result.current.accept('AD3453', done, 10));
  await waitFor(() => expect(done).toHaveBeenCalled());
  expect(done.mock.calls[0][0]).toMatchObject({
    ok: true,
    value: { preparationMinutes: 10, preparationChangeable: true },
  });
  expect(source.server.requests.filter((r) => r.operationId === 'acceptOrder').map((r) => r.body)).toEqual([
    { preparationMinutes: 10 },
  ]);
});
