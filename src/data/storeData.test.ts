/**
 * @jest-environment node
 */
import { type Result, type StoreData } from './StoreData';
import { openHttpSource, openSampleSource, type OpenSource } from '../../test/storeSources';
import type { Order } from '../orders/orders';

/**
 * The fields compared between the sources; a difference in any other field of an order goes
 * unnoticed by these cases.
 */
const orderFields = (o: Order) => [o.orderNo, o.name, o.dateTime, o.amount, o.itemCount, o.status];

/**
 * Unwraps a successful result. A failure throws with its details in the message, so the test shows
 * why the source refused.
 */
function value<T>(result: Result<T>): T {
  if (!result.ok) throw new Error(`failed: ${JSON.stringify(result.failure)}`);
  return result.value;
}

/**
 * Follows each feed's cursor from null until null comes back, then returns the orders sorted by
 * number, so that neither feed nor page order affects the comparison.
 */
async function allOrders(store: StoreData): Promise<Order[]> {
  // Keyed by order number, because the sample source returns every order in both feeds; without
  // this they would be counted twice.
  const seen = new Map<string, Order>();
  for (const feed of ['new', 'past'] as const) {
    let cursor: string | null = null;
    do {
      const page: Awaited<ReturnType<StoreData['orders']>> = await store.orders(feed, cursor);
      for (const o of value(page).orders) seen.set(o.orderNo, o);
      cursor = value(page).nextCursor;
    } while (cursor !== null);
  }
  return [...seen.values()].sort((a, b) => a.orderNo.localeCompare(b.orderNo));
}

// One table, asked of both sources: the HTTP source against the contract server seeded with the
// sample records must give what the samples give.
const cases: [string, (store: StoreData) => Promise<unknown>][] = [
  ['the orders of both feeds, page by page', async (s) => (await allOrders(s)).map(orderFields)],
  [
    'orders by their numbers',
    async (s) =>
      Promise.all(['AD3453', 'AD3456', 'AD3462'].map(async (no) => orderFields(value(await s.order(no))))),
  ],
  ['an unknown order', async (s) => s.order('ZZ0000')],
  ['the items', async (s) => value(await s.items()).map((i) => [i.id, i.name, i.price, i.inStock])],
  [
    'a stock change',
    async (s) => {
      const item = value(await s.setStock('item-2', false));
      // The other fields of the changed item are left out of the comparison.
      return [item.id, item.name, item.price, item.inStock];
    },
  ],
  ['the profile', async (s) => value(await s.profile())],
  ['the wallet', async (s) => value(await s.wallet())],
  [
    // The API carries no packaged pictures; its dates are written one way ("5 Apr, 2024"), where
    // the samples write one month in full.
    'the reviews, but for pictures and dates',
    async (s) => {
      const reviews = value(await s.reviews());
      return { ...reviews, reviews: reviews.reviews.map(({ picture: _p, date: _d, ...rest }) => rest) };
    },
  ],
  ['the chat of an order', async (s) => value(await s.messages('AD3453'))],
  [
    'a profile change, as typed',
    async (s) => value(await s.updateProfile({ fullName: 'Orrin Trading Company', openTime: '08:30 AM' })),
  ],
  [
    'a transfer to the bank',
    async (s) => {
      const ask = {
        amount: '100.50',
        currency: 'USD',
        holderName: 'Orrin Trading Co.',
        bankName: 'Lindgate Bank',
        branchCode: 'LGBK0001234',
        accountNumber: '001234567890',
      };
      // Only the status is compared: the sample receipt's id is a fixed text.
      return value(await s.transfer(ask, 'attempt-0001')).status;
    },
  ],
  [
    // The time is the server's: only what was sent and by whom compare.
    'a message sent',
    async (s) => {
      const { text, isMine } = value(await s.sendMessage('AD3453', 'On my way'));
      return { text, isMine };
    },
  ],
  ['the rider of an order', async (s) => value(await s.rider('AD3453'))],
  [
    "a week's insight, but for the pictures",
    async (s) => {
      const figures = value(await s.insight('week'));
      return { ...figures, topSelling: figures.topSelling.map(({ image: _, ...rest }) => rest) };
    },
  ],
];

// Both sources are opened once for the whole block, so the server's record of requests grows from
// test to test. The last two tests read that record and depend on the table's cases having run
// before them; run alone, they would not find the requests they look for.
describe('both sources', () => {
  let samples: OpenSource;
  let http: Awaited<ReturnType<typeof openHttpSource>>;
  beforeAll(async () => {
    samples = await openSampleSource();
    // Pages of four: the ten orders take several pages.
    http = await openHttpSource({ pageSize: 4 });
  });
  afterAll(() => http.close());
  // Checked after each test, so a breach of the contract fails the test that was running when it
  // was recorded.
  afterEach(() => expect(http.server.violations).toEqual([]));

  it.each(cases)('give alike %s', async (_name, ask) => {
    // The samples' answer is the expected value, so a new case needs only the question, not its
    // answer.
    const expected = await ask(samples.store);
    expect(await ask(http.store)).toEqual(expected);
  });

  // Fixes a few sample values outright. The table only shows that the sources agree, which they
  // would also do if both were wrong in the same way.
  it('answer with the sample values themselves', async () => {
    expect(value(await samples.store.order('AD3453'))).toMatchObject({
      name: 'Noor Valdane',
      dateTime: '20 Jun, 10:20 AM',
      amount: 20,
      status: 'newOrder',
    });
    expect(await samples.store.order('ZZ0000')).toEqual({
      ok: false,
      failure: { kind: 'refused', code: 'not_found' },
    });
    expect(value(await samples.store.wallet()).balance).toBe('$ 150.50');
  });

  it('sends the sign-in, each call with the token, and the paged feed through the contract', () => {
    const ids = http.server.requests.map((r) => r.operationId);
    expect(ids.slice(0, 2)).toEqual(['startSignIn', 'verifySignIn']);
    // Ten orders in pages of four need at least three requests (4, 4, 2), so more than two calls
    // shows that the cursor was followed.
    expect(ids.filter((id) => id === 'listOrders').length).toBeGreaterThan(2);
    // The first two requests are the sign-in itself, which is what yields the token; the check
    // starts after them.
    for (const r of http.server.requests.slice(2)) expect(r.authorization).toMatch(/^Bearer tok_/);
  });

  it("send the changes in the contract's terms", () => {
    // Takes the first request recorded for the operation, or undefined when there was none.
    const body = (id: string) => http.server.requests.find((r) => r.operationId === id)?.body;
    expect(body('updateProfile')).toEqual({ fullName: 'Orrin Trading Company', opensAt: '08:30' });
    // The typed "100.50" arrives as "100" joined to "50", 10050 minor units.
    expect(body('transferToBank')).toMatchObject({ amount: { amount: 10050, currency: 'USD' } });
    expect(http.server.requests.find((r) => r.operationId === 'transferToBank')?.idempotencyKey).toBe(
      'attempt-0001',
    );
  });
});
