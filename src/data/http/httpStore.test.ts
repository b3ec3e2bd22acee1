/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { failureText, type FailedAction } from '../failureText';
import type { StoreFailure } from '../StoreData';
import { failureTexts } from './failureTexts';
import { createHttpStore } from './httpStore';
import * as liveWire from './live/liveWire';
import * as wire from './wire';
import { contractDocument } from '../../../test/contractServer';
import { nodeFetch } from '../../../test/fakeRouteService';
import { waitFor } from '@testing-library/react-native';
import { manyPastOrders } from '../../../test/storeFixtures';
import { memoryTokens, openHttpSource } from '../../../test/storeSources';

/**
 * The expected texts come from the same table `failureText` is given. The cases check which text
 * is chosen, not its wording.
 */
const l10n = failureTexts.en;
const en = l10n;

/**
 * A complete set of details. Cases that need a faulty or different transfer spread this and change
 * one field.
 */
const transferAsk = {
  amount: '100',
  currency: 'USD',
  holderName: 'Orrin Trading Co.',
  bankName: 'Lindgate Bank',
  branchCode: 'LGBK0001234',
  accountNumber: '001234567890',
};

/**
 * Opened in `beforeEach` by the first group and inside the test by the stock group. The clean-up
 * of both reads this variable, so a test there must store its source here.
 */
let source: Awaited<ReturnType<typeof openHttpSource>>;

/** A port nothing listens on: taken, then let go. */
async function closedPort(): Promise<number> {
  const s = http.createServer();
  // Port 0 lets the system pick a free port. The number is known only once the server listens,
  // hence the wait.
  await new Promise<void>((resolve) => s.listen(0, '127.0.0.1', resolve));
  const { port } = s.address() as AddressInfo;
  // Waits for the close to finish, so that a connection to the port is refused.
  await new Promise((resolve) => s.close(resolve));
  return port;
}

describe('against the contract server', () => {
  beforeEach(async () => {
    // A short limit keeps the tests quick in which the answer never comes or is lost.
    source = await openHttpSource({ timeoutMs: 400 });
  });
  afterEach(async () => {
    // Each test in this group also fails if the server recorded a violation, whatever the test
    // itself checked.
    expect(source.server.violations).toEqual([]);
    await source.close();
    jest.restoreAllMocks();
  });

  describe('each failure gives its error and its text', () => {
    // Each row is a name, a way to provoke the failure, the failure expected and the text shown
    // for it. The rows are built before any `beforeEach` has run, so `source` may be read only
    // inside the functions. The action matters as well as the failure: a timeout gives
    // `failTimeout` on a load and `failTransferUnsure` on a transfer.
    const cases: [
      string,
      () => Promise<{ failure: StoreFailure; action: FailedAction }>,
      StoreFailure,
      string,
    ][] = [
      [
        'a refused connection',
        async () => {
          // A store of its own, pointed at the closed port; the contract server keeps running and
          // is not asked.
          const store = createHttpStore({
            baseUrl: `http://127.0.0.1:${await closedPort()}/v1`,
            tokens: memoryTokens('t'),
            fetch: nodeFetch(),
          });
          return { failure: failureOf(await store.orders('new')), action: 'load' };
        },
        { kind: 'offline' },
        en.failOffline,
      ],
      [
        'no answer in time',
        async () => {
          // The request is left unanswered, so the store's own 400 ms limit ends it.
          source.server.inject('listOrders', { kind: 'never' });
          return { failure: failureOf(await source.store.orders('new')), action: 'load' };
        },
        { kind: 'timeout' },
        en.failTimeout,
      ],
      [
        'an expired session',
        async () => {
          source.server.expireSessions();
          return { failure: failureOf(await source.store.items()), action: 'load' };
        },
        { kind: 'unauthorized', code: 'session_expired' },
        en.failSession,
      ],
      [
        'an order cancelled meanwhile',
        async () => {
          // AD3456 is a cancelled order.
          return { failure: failureOf(await source.store.acceptOrder('AD3456')), action: 'decision' };
        },
        { kind: 'conflict', code: 'order_canceled' },
        en.failConflict,
      ],
      [
        'an answer with a wrong field',
        async () => {
          // A sample order with just its total replaced, the amount given as text. The failure's
          // path can then name that one field, with the 0 for the first order in the list.
          const page = {
            orders: [{ ...source.server.orders[0], total: { amount: '20.00', currency: 'USD' } }],
            nextCursor: null,
          };
          source.server.inject('listOrders', { kind: 'body', body: page });
          return { failure: failureOf(await source.store.orders('new')), action: 'load' };
        },
        { kind: 'malformed', path: 'orders.0.total.amount' },
        en.failUnreadable,
      ],
      [
        'an answer that is not JSON',
        async () => {
          // Nothing could be parsed, so there is no field to name and the path is empty.
          source.server.inject('listOrders', { kind: 'garbage' });
          return { failure: failureOf(await source.store.orders('new')), action: 'load' };
        },
        { kind: 'malformed', path: '' },
        en.failUnreadable,
      ],
      [
        'a wrong sign-in code',
        async () => {
          const challenge = await source.store.startSignIn('+918787878787');
          // The code is checked against a challenge, so the start has to succeed first. The throw
          // also narrows the type for the lines below.
          if (!challenge.ok) throw new Error('no challenge');
          return {
            failure: failureOf(await source.store.verifyCode(challenge.value.challengeId, '9999')),
            action: 'signIn',
          };
        },
        { kind: 'unauthorized', code: 'invalid_code' },
        en.failWrongCode,
      ],
      [
        'a refused decision',
        async () => {
          // The failure's code comes from the problem the server sends; the 503 itself does not
          // appear in it.
          source.server.inject('acceptOrder', { kind: 'problem', status: 503, code: 'unavailable' });
          return { failure: failureOf(await source.store.acceptOrder('AD3453')), action: 'decision' };
        },
        { kind: 'refused', code: 'unavailable' },
        en.failDecision,
      ],
      [
        'a transfer whose answer is lost',
        async () => {
          // The timeout leaves open whether the transfer was made, so the text has to differ from
          // the one for a plain refusal.
          source.server.inject('transferToBank', { kind: 'lost' });
          return {
            failure: failureOf(await source.store.transfer(transferAsk, 'key-lost-1')),
            action: 'transfer',
          };
        },
        { kind: 'timeout' },
        en.failTransferUnsure,
      ],
      [
        'a transfer with a bank detail missing',
        async () => ({
          failure: failureOf(await source.store.transfer({ ...transferAsk, bankName: ' ' }, 'key-missing')),
          action: 'transfer',
        }),
        { kind: 'refused', code: 'invalid_request' },
        en.failTransferDetails,
      ],
      [
        'a transfer the server refuses',
        async () => {
          // The same kind and action as the case with a missing bank detail. The code alone
          // separates them: `invalid_request` there, `insufficient_funds` here.
          source.server.inject('transferToBank', {
            kind: 'problem',
            status: 422,
            code: 'insufficient_funds',
          });
          return {
            failure: failureOf(await source.store.transfer(transferAsk, 'key-refused')),
            action: 'transfer',
          };
        },
        { kind: 'refused', code: 'insufficient_funds' },
        en.failTransfer,
      ],
      [
        'a profile time that is no time of day',
        async () => ({
          failure: failureOf(await source.store.updateProfile({ openTime: '25:00' })),
          action: 'profile',
        }),
        { kind: 'refused', code: 'invalid_request' },
        en.failProfile,
      ],
      [
        'a message to an order the store does not have',
        async () => ({
          failure: failureOf(await source.store.sendMessage('ZZ0000', 'Hello')),
          action: 'message',
        }),
        { kind: 'refused', code: 'not_found' },
        en.failMessage,
      ],
      [
        'the rider of an order the store does not have',
        async () => ({ failure: failureOf(await source.store.rider('ZZ0000')), action: 'load' }),
        { kind: 'refused', code: 'not_found' },
        en.failRefused,
      ],
    ];

    it.each(cases)('%s', async (_name, provoke, failure, text) => {
      // Keeps the warnings for unreadable answers out of the test output; `afterEach` restores the
      // console.
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      const got = await provoke();
      expect(got.failure).toEqual(failure);
      expect(failureText(got.failure, l10n, got.action)).toBe(text);
    });
  });

  // Throws when the call succeeded, so a case that no longer fails says so plainly instead of
  // comparing an undefined failure.
  function failureOf(result: { ok: true } | { ok: false; failure: StoreFailure }): StoreFailure {
    if (result.ok) throw new Error('expected a failure');
    return result.failure;
  }

  it('logs the failing field of an unreadable answer, never the body or the token', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The body has no `category`, so that name must turn up in the log. The full name is there as
    // a marker that must not.
    source.server.inject('getProfile', { kind: 'body', body: { fullName: 'Secret Name', opensAt: 9 } });
    await source.store.profile();
    // Joins all arguments of all warnings, so a leak in a later argument or a second call is found
    // too.
    const logged = warn.mock.calls.flat().join('\n');
    expect(logged).toContain('"category"');
    expect(logged).not.toContain('Secret Name');
    expect(logged).not.toContain(source.tokens.current()!);
  });

  it('makes a transfer once when the same attempt is sent again after its answer was lost', async () => {
    // The fault serves one request: the server makes the transfer, the store gives up waiting, and
    // the second send under the same key gets the answer.
    source.server.inject('transferToBank', { kind: 'lost' });
    expect(await source.store.transfer(transferAsk, 'attempt-key-1')).toMatchObject({ ok: false });
    const again = await source.store.transfer(transferAsk, 'attempt-key-1');
    expect(again).toEqual({ ok: true, value: { id: 'tr_1', status: 'pending' } });
    // Two sends so far and one transfer, so the second was answered from the first.
    expect(source.server.transfers).toHaveLength(1);
    // Other details under the same key are refused rather than taken for the first transfer.
    expect(await source.store.transfer({ ...transferAsk, amount: '5' }, 'attempt-key-1')).toEqual({
      ok: false,
      failure: { kind: 'conflict', code: 'idempotency_mismatch' },
    });
    const keys = source.server.requests.filter((r) => r.operationId === 'transferToBank');
    // The mismatched send is in the list too: it was the server that refused it, not the store.
    expect(keys.map((r) => r.idempotencyKey)).toEqual(['attempt-key-1', 'attempt-key-1', 'attempt-key-1']);
  });

  it('lists a message once it is sent', async () => {
    expect(await source.store.sendMessage('AD3453', 'On my way')).toMatchObject({ ok: true });
    const listed = await source.store.messages('AD3453');
    // `pop` takes the last message listed, so the new one must be at the end as well as marked as
    // the store's own.
    expect(listed.ok && listed.value.map((m) => [m.text, m.isMine]).pop()).toEqual(['On my way', true]);
  });

  it('forgets the token on a 401, and signs out on the phone whatever the server says', async () => {
    source.server.expireSessions();
    // The result is not looked at. What counts is the side effect of the 401: the stored token is
    // cleared.
    await source.store.wallet();
    expect(source.tokens.current()).toBeNull();
  });

  it('signs out on the phone at once and ends the session on the server with its own token', async () => {
    // Kept from before the sign-out, which clears the stored one; it is needed again further down.
    const token = source.tokens.current();
    expect(await source.store.signOut()).toEqual({ ok: true, value: null });
    expect(source.tokens.current()).toBeNull();
    // `signOut` has already given its answer, and the request to the server may still be on its
    // way, so its arrival is awaited separately.
    await waitFor(() =>
      expect(source.server.requests.filter((r) => r.operationId === 'signOut')).toHaveLength(1),
    );
    // The session is over there too: its token no longer opens anything.
    await source.tokens.set(token);
    // The old token was put back on purpose. Without it the refusal could come from having no
    // token, and would not show that the server ended the session.
    expect(await source.store.wallet()).toMatchObject({ ok: false, failure: { kind: 'unauthorized' } });
  });

  // Takes AD3453 from accepted to ready and then tries to accept it again, which must be a
  // conflict. AD3457 is rejected on the way, with a reason.
  it('sends decisions once, and the server records them', async () => {
    expect(await source.store.acceptOrder('AD3453')).toMatchObject({
      ok: true,
      value: { status: 'inProcess' },
    });
    expect(await source.store.readyOrder('AD3453')).toMatchObject({
      ok: true,
      value: { status: 'dispatched' },
    });
    expect(await source.store.rejectOrder('AD3457', 'wrong_order_info')).toMatchObject({
      ok: true,
      value: { status: 'canceled' },
    });
    // Decided already: the server says so rather than deciding twice.
    expect(await source.store.acceptOrder('AD3453')).toMatchObject({
      ok: false,
      failure: { kind: 'conflict' },
    });
    const decisions = ['acceptOrder', 'rejectOrder', 'markOrderReady'];
    // Reads and other requests are left out, so the list below holds the decisions alone, in the
    // order they were sent.
    const sent = source.server.requests.filter((r) => decisions.includes(r.operationId));
    // Four calls and four requests: no decision was repeated behind the caller's back, and the
    // late accept did reach the server.
    expect(sent.map((r) => [r.operationId, r.body])).toEqual([
      ['acceptOrder', undefined],
      ['markOrderReady', undefined],
      ['rejectOrder', { reason: 'wrong_order_info' }],
      ['acceptOrder', undefined],
    ]);
    // The refused accept has not moved the order back to an earlier status.
    expect(source.server.orders.find((o) => o.orderNo === 'AD3453')?.status).toBe('dispatched');
  });
});

// These tests open their own sources, because whether the platform offers timed stock is fixed
// when the source is opened.
describe('stock for a time', () => {
  afterEach(async () => {
    expect(source.server.violations).toEqual([]);
    await source.close();
  });

  it('sends each hold, and the server says when the item comes back', async () => {
    source = await openHttpSource({
      capabilities: { liveEvents: false, transfers: true, chat: true, timedStock: true },
    });
    // Taken before any request, so it is the earliest moment the server can count from.
    const before = Date.now();
    const endOfDay = await source.store.setStock('item-1', false, { kind: 'end_of_day' });
    // The sample store closes at 23:00, local time: its next closing from now.
    const closing = new Date(before);
    closing.setHours(23, 0, 0, 0);
    // A closing time that has passed, or is this very moment, moves to the next day: at 23:30 the
    // item comes back at 23:00 tomorrow.
    if (closing.getTime() <= before) closing.setDate(closing.getDate() + 1);
    expect(endOfDay.ok && endOfDay.value).toMatchObject({
      inStock: false,
      backInStockAt: closing.toISOString(),
    });

    const hours = await source.store.setStock('item-2', false, { kind: 'hours', hours: 4 });
    const back = Date.parse((hours.ok && hours.value.backInStockAt) || '');
    // The server counts from its own clock, somewhere between `before` and now. Four hours are
    // 14,400,000 ms, so the return time lies at least that far after `before` and, by the next
    // line, at most that far from now.
    expect(back - before).toBeGreaterThanOrEqual(4 * 3_600_000);
    expect(back - Date.now()).toBeLessThanOrEqual(4 * 3_600_000);

    // This item already has a return time from the first hold, so its absence here shows that the
    // new hold replaced it.
    const indefinite = await source.store.setStock('item-1', false, { kind: 'indefinite' });
    expect(indefinite.ok && indefinite.value.backInStockAt).toBeUndefined();
    // Likewise for the second item: back in stock, it must lose the time its four-hour hold gave
    // it.
    const putBack = await source.store.setStock('item-2', true);
    expect(putBack.ok && putBack.value).toMatchObject({ inStock: true });
    expect(putBack.ok && putBack.value.backInStockAt).toBeUndefined();

    // The holds go out as they were given, without a computed time; putting an item back sends no
    // hold at all.
    expect(source.server.requests.filter((r) => r.operationId === 'setItemStock').map((r) => r.body)).toEqual(
      [
        { inStock: false, hold: { kind: 'end_of_day' } },
        { inStock: false, hold: { kind: 'hours', hours: 4 } },
        { inStock: false, hold: { kind: 'indefinite' } },
        { inStock: true },
      ],
    );
  });

  it('sends no hold that cannot be meant, and a platform without holds refuses one', async () => {
    source = await openHttpSource();
    // A hold on an item that is in stock, one of no hours and one of 73 hours. All three are
    // refused with the same code.
    for (const [inStock, hold] of [
      [true, { kind: 'end_of_day' }],
      [false, { kind: 'hours', hours: 0 }],
      [false, { kind: 'hours', hours: 73 }],
    ] as const) {
      expect(await source.store.setStock('item-1', inStock, hold)).toEqual({
        ok: false,
        failure: { kind: 'refused', code: 'invalid_request' },
      });
    }
    // No request has gone out up to here, so the three were refused on the phone. This has to come
    // before the next call, which is a well-formed hold.
    expect(source.server.requests.filter((r) => r.operationId === 'setItemStock')).toEqual([]);
    expect(await source.store.setStock('item-1', false, { kind: 'end_of_day' })).toMatchObject({
      ok: false,
      failure: { kind: 'refused', code: 'invalid_request' },
    });
    // The refused hold has changed nothing: the first item is still in stock.
    expect(source.server.items[0]?.inStock).toBe(true);
  });
});

it('pages a store with 5,000 past orders to the end of its feed, each page checked', async () => {
  // A source of its own, kept out of the shared variable, so the `finally` below has to close it.
  const big = await openHttpSource({ orders: manyPastOrders(5000) });
  try {
    const seen: string[] = [];
    let cursor: string | null = null;
    let pages = 0;
    // A null cursor both asks for the first page and marks the end of the feed, so the check has
    // to come after the request.
    do {
      const page = await big.store.orders('past', cursor);
      // Stops at the first page that fails and names the failure, instead of going on with a
      // cursor it does not have.
      if (!page.ok) throw new Error(JSON.stringify(page.failure));
      seen.push(...page.value.orders.map((o) => o.orderNo));
      cursor = page.value.nextCursor;
      pages += 1;
    } while (cursor !== null);
    // 5,000 orders in 250 pages, 20 to a page.
    expect(pages).toBe(250);
    // The set counts distinct orders. Had a page repeated some in place of others, it would come
    // out below 5,000.
    expect(new Set(seen).size).toBe(5000);
    // The oddest place for an error is the last page, so the order that ends the feed is checked
    // by number.
    expect(seen.at(-1)).toBe('PX05000');
    expect(big.server.violations).toEqual([]);
  } finally {
    await big.close();
  }
});

describe("the contract's examples pass the boundary", () => {
  // Maps an operation's id to the schema its successful answers must pass. The test below skips an
  // id that is not listed, so a new operation needs an entry here for its examples to be checked.
  const schemaOf: Record<string, { safeParse(v: unknown): { success: boolean } }> = {
    startSignIn: wire.signInChallenge,
    verifySignIn: wire.session,
    listOrders: wire.orderPage,
    getOrder: wire.order,
    acceptOrder: wire.order,
    rejectOrder: wire.order,
    markOrderReady: wire.order,
    listItems: wire.itemList,
    setItemStock: wire.item,
    getProfile: wire.profile,
    updateProfile: wire.profile,
    getWallet: wire.wallet,
    listReviews: wire.reviewPage,
    listMessages: wire.messageList,
    sendMessage: wire.message,
    getRider: wire.rider,
    transferToBank: wire.transfer,
    getInsight: wire.insight,
    liveEvents: liveWire.liveEvent,
    changePreparationTime: wire.order,
    getAvailability: liveWire.availability,
    setAvailability: liveWire.availability,
  };
  // Just the parts of the contract document that are read below; the cast to it checks nothing.
  type Doc = {
    paths: Record<string, Record<string, { operationId?: string; responses?: Record<string, unknown> }>>;
    components: { responses: Record<string, unknown> };
  };
  const doc = contractDocument() as unknown as Doc;
  // A response is either written out in place or a `$ref` to a shared one. The last part of the
  // reference is its name, looked up under `components.responses`, so a reference to another
  // section would not be found.
  const resolve = (r: unknown) => {
    const ref = (r as { $ref?: string }).$ref;
    return (ref ? doc.components.responses[ref.split('/').pop()!] : r) as {
      content?: Record<string, { example?: unknown; examples?: Record<string, { value: unknown }> }>;
    };
  };
  // Flattens paths, operations, statuses and media types into one row per example. A response
  // without content gives no row. One with content but no example gives a row holding undefined,
  // which the first test below relies on.
  const examples = Object.values(doc.paths).flatMap((item) =>
    Object.values(item).flatMap((op) =>
      Object.entries(op.responses ?? {}).flatMap(([status, r]) =>
        Object.entries(resolve(r).content ?? {}).flatMap(([type, media]) =>
          (media.examples ? Object.values(media.examples).map((e) => e.value) : [media.example]).map(
            (example) => [`${op.operationId} ${status} ${type}`, op.operationId!, status, example] as const,
          ),
        ),
      ),
    ),
  );

  it('gives an example with every answer that has a body', () => {
    // The rows left after the filter carry the operation, status and type, so a failure shows
    // which answer has no example.
    expect(examples.filter(([, , , example]) => example === undefined)).toEqual([]);
  });

  // 101: the WebSocket's messages.
  it.each(examples.filter(([, id, status]) => /^[12]/.test(status) && id in schemaOf))(
    '%s',
    (_n, id, _s, example) => {
      // Parses with the schema the store's own answers are held to, so a contract example and the
      // boundary cannot drift apart unnoticed.
      expect(schemaOf[id].safeParse(example).success).toBe(true);
    },
  );

  // Takes the statuses that do not begin with 1 or 2. There is no check against `schemaOf` here,
  // so the failures of an unlisted operation are covered too.
  it.each(examples.filter(([, , status]) => !/^[12]/.test(status)))(
    '%s is a problem with a code',
    (_n, _id, _s, example) => {
      // One schema serves the failures of all operations, whatever their status.
      expect(wire.problem.safeParse(example).success).toBe(true);
    },
  );
});
