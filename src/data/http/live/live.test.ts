/**
 * @jest-environment node
 */
import { QueryClient, type InfiniteData } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import { WebSocket as NodeSocket } from 'ws';

import type { Order } from '../../../orders/orders';
import { reconnectDelay } from './backoff';
import { createEventApplier, liveKeys } from './liveCache';
import { connectLive, type LiveConnection } from './liveClient';
import { createLiveStore } from './liveStore';
import type { LiveEvent } from './liveWire';
import { nodeFetch } from '../../../../test/fakeRouteService';
import { wireOrders } from '../../../../test/storeFixtures';
import { openHttpSource } from '../../../../test/storeSources';

describe('reconnectDelay', () => {
  it.each([
    // attempt, random, ms
    [0, 0, 500],
    [0, 1, 1_000],
    [3, 0, 4_000],
    [3, 1, 8_000],
    [6, 0.5, 45_000],
    [20, 0, 30_000],
    [20, 1, 60_000],
  ])('attempt %i with random %d waits %i ms', (attempt, random, ms) => {
    expect(reconnectDelay(attempt, () => random)).toBe(ms);
  });
});

/**
 * The shape of the cached list: pages of orders, each loaded with the cursor that the page before
 * it gave, and null for the first.
 */
type Feed = InfiniteData<{ orders: readonly Order[]; nextCursor: string | null }, string | null>;

describe('the live events in the query cache', () => {
  // Two orders from the fixtures that are still new; the first goes on page one and the second on
  // page two.
  const [first, second] = wireOrders().filter((o) => o.status === 'new');
  const at = '2026-06-20T10:20:00Z';
  // A copy of the first order under its own number, so the list must treat it as another order.
  const fresh = { ...first!, orderNo: 'LV1', customerName: 'Ilse Marrow' };
  let client: QueryClient;
  let apply: (event: LiveEvent) => void;
  const listed = () =>
    client.getQueryData<Feed>(liveKeys.newOrders)?.pages.flatMap((p) => p.orders.map((o) => o.orderNo));

  // The cache's collection timers would outlive the test and hold its worker open.
  afterEach(() => client.clear());

  beforeEach(() => {
    // The applier is bound to one client, so both are made anew and no test sees another's cache.
    client = new QueryClient();
    apply = createEventApplier(client);
    // Puts one order on each of two pages. The rows carry just `orderNo`, hence the cast, because
    // the number is what these tests read from the list.
    client.setQueryData<Feed>(liveKeys.newOrders, {
      pageParams: [null, 'c_1'],
      pages: [
        { orders: [], nextCursor: 'c_1' },
        { orders: [], nextCursor: null },
      ].map((page, i) => ({
        ...page,
        orders: [[first!], [second!]][i]!.map((o) => ({ orderNo: o.orderNo }) as Order),
      })),
    });
  });

  // The same event may arrive twice, so applying it must be repeatable: the second time must not
  // add another row.
  it('puts a new order at the top once, however often the event comes', () => {
    const event: LiveEvent = { type: 'order.created', id: 'e1', at, data: fresh };
    apply(event);
    apply(event);
    expect(listed()).toEqual(['LV1', first!.orderNo, second!.orderNo]);
    // The order is also stored under its own key, converted from the wire's `customerName` to the
    // app's `name`.
    expect(client.getQueryData<Order>(liveKeys.order('LV1'))?.name).toBe('Ilse Marrow');
  });

  // The updated order sits on the second page, so these cases also show that the search goes
  // beyond the first.
  it.each([
    ['in process: replaced in place', 'in_process', [first!.orderNo, second!.orderNo]],
    ['dispatched: out of the new list', 'dispatched', [first!.orderNo]],
  ] as const)('an update to an order %s', (_name, status, expected) => {
    apply({ type: 'order.updated', id: 'e2', at, data: { ...second!, status } });
    expect(listed()).toEqual(expected);
    // The order's own entry is filled in both cases, even when the order has just left the list.
    expect(client.getQueryData<Order>(liveKeys.order(second!.orderNo))?.orderNo).toBe(second!.orderNo);
  });

  it('takes a cancelled order out of the list, wherever its page', () => {
    apply({ type: 'order.canceled', id: 'e3', at, data: { orderNo: second!.orderNo } });
    expect(listed()).toEqual([first!.orderNo]);
  });

  // With no list cached, a new order must not create one: a list holding that single order would
  // pass for a loaded one and hide the rest.
  it('leaves a list not loaded yet alone, and keeps the availability', () => {
    client.removeQueries({ queryKey: liveKeys.newOrders });
    apply({ type: 'order.created', id: 'e4', at, data: fresh });
    apply({
      type: 'store.availability',
      id: 'e5',
      at,
      data: { state: 'paused', until: '2026-06-20T11:30:00Z', reason: 'Audit', pausedBy: 'platform' },
    });
    expect(client.getQueryData(liveKeys.newOrders)).toBeUndefined();
    expect(client.getQueryData(liveKeys.availability)).toMatchObject({
      state: 'paused',
      pausedBy: 'platform',
    });
  });
});

describe('the live connection against the contract server', () => {
  let source: Awaited<ReturnType<typeof openHttpSource>>;
  let connection: LiveConnection | null = null;
  // Each test gets its own server and session, so expired sessions, refused sockets and used
  // tickets do not carry over.
  beforeEach(async () => {
    source = await openHttpSource({ capabilities: { liveEvents: true, transfers: true, chat: true } });
  });
  // The connection is closed before the server, so it does not take the shutdown for a drop and
  // try again. The check on violations makes each test also a check that its requests kept to the
  // contract.
  afterEach(async () => {
    connection?.close();
    connection = null;
    expect(source.server.violations).toEqual([]);
    await source.close();
  });

  // Opens a live connection with short waits and records what its callbacks report. `random` is
  // fixed at 0, so each wait is exactly half its step: 50, 100, then 200 ms from the cap on. The
  // connection goes into the shared variable for `afterEach` to close.
  function connect(overrides: Partial<Parameters<typeof connectLive>[0]> = {}) {
    const live = createLiveStore({ baseUrl: source.server.url, tokens: source.tokens, fetch: nodeFetch() });
    const seen = { events: [] as LiveEvent[], opens: [] as boolean[], downs: 0, unauthorized: 0 };
    connection = connectLive({
      url: live.eventsUrl,
      onEvent: (e) => seen.events.push(e),
      onOpen: (again) => seen.opens.push(again),
      onDown: () => seen.downs++,
      onUnauthorized: () => seen.unauthorized++,
      // The Node socket stands in for the browser's; the double cast is needed because the two
      // types do not match.
      socket: (url) => new NodeSocket(url) as unknown as WebSocket,
      random: () => 0,
      backoff: { baseMs: 100, capMs: 400 },
      ...overrides,
    });
    return seen;
  }

  it('hears a pushed event, checked at the boundary', async () => {
    const seen = connect();
    // Waits until the server counts the socket, so that there is a listener when the event is
    // pushed.
    await waitFor(() => expect(source.server.sockets()).toBe(1));
    source.server.push({
      type: 'order.created',
      id: 'e1',
      at: '2026-06-20T10:20:00Z',
      data: wireOrders()[0]!,
    });
    await waitFor(() => expect(seen.events.map((e) => e.type)).toEqual(['order.created']));
    // False marks a first opening. After a drop it is true, which tells the caller that events may
    // have been missed.
    expect(seen.opens).toEqual([false]);
  });

  it('comes back after a drop, saying so, and backs off while refused', async () => {
    const seen = connect();
    await waitFor(() => expect(source.server.sockets()).toBe(1));
    // Drops the open socket and keeps refusing new ones until `refuseSockets(false)` below.
    source.server.dropSockets(true);
    // Answers coming in meanwhile (a refresh's) do not cut the wait short.
    const kicking = setInterval(() => connection?.kick(), 5);
    await waitFor(() => expect(source.server.socketAttempts.length).toBeGreaterThanOrEqual(5));
    clearInterval(kicking);
    // Turns the attempt times into the gaps between neighbours. The first gap includes the time
    // the socket was open, so the check below leaves it out. The 15 ms taken off allows for timers
    // that fire slightly early.
    const gaps = source.server.socketAttempts.slice(1).map((t, i) => t - source.server.socketAttempts[i]!);
    // 50, 100, 200, 200 ms at the least (half of each step, capped at 400): never hammering.
    expect(gaps.slice(1).every((gap, i) => gap >= [50, 100, 200, 200][i]! - 15)).toBe(true);
    source.server.refuseSockets(false);
    await waitFor(() => expect(seen.opens).toEqual([false, true]));
    expect(seen.downs).toBeGreaterThan(0);
  });

  it('stops on a session the server no longer takes, without trying a socket', async () => {
    // The session ends before the connection starts, so asking for the socket's address is what
    // fails. That has to end the matter: retrying with the same session could not succeed.
    source.server.expireSessions();
    const seen = connect();
    await waitFor(() => expect(seen.unauthorized).toBe(1));
    expect(source.server.socketAttempts).toHaveLength(0);
  });

  it('opens the socket with a one-time ticket, never the session token', async () => {
    const live = createLiveStore({ baseUrl: source.server.url, tokens: source.tokens, fetch: nodeFetch() });
    // The result is not always a string, so its type is checked before it is parsed as an address.
    const address = await live.eventsUrl();
    expect(typeof address === 'string' && new URL(address).searchParams.has('ticket')).toBe(true);
    expect(address).not.toContain(String(await source.tokens.get()));
    // Resolves with the code the socket closed with, which tells who ended it: 1000 is this test's
    // own close, and 4401 comes from the server.
    const closeCode = (url: string) =>
      new Promise<number>((resolve) => {
        const socket = new NodeSocket(url);
        socket.on('open', () => setImmediate(() => socket.close(1000)));
        socket.on('close', (code: number) => resolve(code));
      });
    expect(await closeCode(address as string)).toBe(1000);
    // Used once, the ticket opens nothing again.
    expect(await closeCode(address as string)).toBe(4401);
  });

  it('accepts with a preparation time the server records, and changes it once', async () => {
    // The server from `beforeEach` offers no preparation times, so it is closed and replaced by
    // one that does. Assigning to the shared `source` lets `afterEach` check and close the new
    // one.
    source = await (async () => {
      await source.close();
      return openHttpSource({
        capabilities: { liveEvents: true, transfers: true, chat: true, preparationMinutes: [10, 20, 30] },
      });
    })();
    const { store } = source;
    const orderNo = source.server.orders.find((o) => o.status === 'new')!.orderNo;
    expect((await store.acceptOrder(orderNo, 20)).ok).toBe(true);
    expect(source.server.requests.at(-1)).toMatchObject({
      operationId: 'acceptOrder',
      body: { preparationMinutes: 20 },
    });
    expect((await store.changePreparation(orderNo, 30)).ok).toBe(true);
    // The first change, 20 to 30, used up the one allowed, so this one is refused.
    const again = await store.changePreparation(orderNo, 10);
    expect(again.ok ? null : again.failure).toMatchObject({
      kind: 'conflict',
      code: 'preparation_already_changed',
    });
    // The server still holds 30, so the refused 10 left no trace.
    expect(source.server.orders.find((o) => o.orderNo === orderNo)).toMatchObject({ preparationMinutes: 30 });
  });

  it('reads a pause the platform made, and cannot lift it', async () => {
    // Set directly on the server, because a pause by the platform is not something the store's own
    // calls can make.
    source.server.availability = {
      state: 'paused',
      until: '2026-06-20T11:30:00Z',
      reason: 'Audit',
      pausedBy: 'platform',
    };
    const live = createLiveStore({ baseUrl: source.server.url, tokens: source.tokens, fetch: nodeFetch() });
    const read = await live.availability();
    // A failed read gives false here, which does not match the object, so the test fails rather
    // than passing over the error.
    expect(read.ok && read.value).toMatchObject({ state: 'paused', pausedBy: 'platform' });
    const lift = await live.setAvailability({ state: 'open' });
    // The code matters as well as the kind: `changeFailureText` uses it to tell a platform's pause
    // from other conflicts.
    expect(lift.ok ? null : lift.failure).toMatchObject({ kind: 'conflict', code: 'paused_by_platform' });
  });
});
