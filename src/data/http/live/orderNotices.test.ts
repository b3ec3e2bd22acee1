/*
 * Checks the notice logic of a session against a fake platform port, with no device involved. The
 * pure decisions, noticeStep and orderRouteOf, run as tables of input and expected result. The
 * stateful part goes through setUp, where the tests send events and then read what the fake shows
 * and which calls it recorded. Most of those tests await connected() first, because no notice is
 * presented until the permission is settled. The last group follows a tap from its response to the
 * route and on to the navigation's PUSH.
 */
import { fakeNoticePort } from '../../../../test/noticePort';
import type { LiveEvent } from './liveWire';
import { noticeTexts } from './noticeTexts';
import {
  createOrderNotices,
  noticeStep,
  openOrder,
  orderRouteOf,
  type Navigator,
  type NoticeResponse,
  type PermissionStatus,
} from './orderNotices';

const at = '2026-06-20T10:20:00Z';
/**
 * The amount is in minor units: 2050 in USD is what the tests below expect to read as "$20.50".
 */
const order = (orderNo: string, status: 'new' | 'in_process' | 'canceled' = 'new') => ({
  orderNo,
  customerName: `Customer ${orderNo}`,
  placedAt: at,
  total: { amount: 2050, currency: 'USD' },
  itemCount: 1,
  status,
});
/**
 * The same number gives the same event id each time, but the notices ignore ids: they recognise a
 * repeat by its order number.
 */
const created = (no: string, status?: 'new' | 'canceled'): LiveEvent => ({
  type: 'order.created',
  id: `c${no}`,
  at,
  data: order(no, status),
});
const updated = (no: string, status: 'new' | 'in_process'): LiveEvent => ({
  type: 'order.updated',
  id: `u${no}`,
  at,
  data: order(no, status),
});
const canceled = (no: string): LiveEvent => ({
  type: 'order.canceled',
  id: `x${no}`,
  at,
  data: { orderNo: no },
});

/**
 * The foreground flag sits in an object that is also returned, so a test can flip it after the
 * notices exist.
 */
function setUp(options: Parameters<typeof fakeNoticePort>[0] = {}, foreground = false) {
  const fake = fakeNoticePort(options);
  const log = jest.fn();
  const state = { foreground };
  const notices = createOrderNotices(fake.port, {
    texts: noticeTexts.en,
    // Read anew at each event; passing the value itself would freeze it at its starting state.
    foreground: () => state.foreground,
    log,
  });
  return { ...fake, notices, log, state };
}

/**
 * The identifier and date together form the key by which a tap is recognised, so two calls with
 * the defaults stand for the same tap.
 */
const response = (data: unknown, identifier = 'order-AD1', date = 1): NoticeResponse => ({
  notification: { date, request: { identifier, content: { data } } },
});

describe('when a new order is announced', () => {
  // One empty set can serve many rows because noticeStep only reads it; adding a number is left to
  // event().
  const none = new Set<string>();
  it.each<[string, LiveEvent, boolean, ReadonlySet<string>, ReturnType<typeof noticeStep>]>([
    [
      'a new order out of sight',
      created('A'),
      false,
      none,
      { kind: 'present', orderNo: 'A', customer: 'Customer A', amount: '$20.50' },
    ],
    ['a new order in sight (the in-app alert shows it)', created('A'), true, none, null],
    ['an order already announced', created('A'), false, new Set(['A']), null],
    ['an order created already cancelled', created('A', 'canceled'), false, none, null],
    [
      'a cancel of an announced order',
      canceled('A'),
      false,
      new Set(['A']),
      { kind: 'dismiss', id: 'order-A' },
    ],
    [
      'a cancel in sight still takes it away',
      canceled('A'),
      true,
      new Set(['A']),
      { kind: 'dismiss', id: 'order-A' },
    ],
    ['a cancel of an order never announced', canceled('A'), false, none, null],
    [
      'an announced order decided elsewhere',
      updated('A', 'in_process'),
      false,
      new Set(['A']),
      { kind: 'dismiss', id: 'order-A' },
    ],
    ['an announced order still new', updated('A', 'new'), false, new Set(['A']), null],
    [
      'the availability',
      { type: 'store.availability', id: 'a', at, data: { state: 'open' } },
      false,
      new Set(['A']),
      null,
    ],
  ])('%s', (_, event, foreground, notified, step) => {
    // No permission is involved here: noticeStep decides from the event, the visibility and the
    // numbers already announced, and event() asks about the permission afterwards.
    expect(noticeStep(event, foreground, notified)).toEqual(step);
  });

  it('shows one notice per order, in the language in force, and a cancel takes it away', async () => {
    const { notices, shown, calls } = setUp({ status: 'granted' });
    // Without this the permission stays unknown, and event() would remember the order but present
    // nothing.
    await notices.connected();
    await notices.event(created('AD3453'));
    // The first event put AD3453 among the announced numbers, so this one yields no step.
    await notices.event(created('AD3453'));
    expect([...shown.values()]).toEqual([
      { id: 'order-AD3453', title: 'New order AD3453', body: 'Customer AD3453 · $20.50', orderNo: 'AD3453' },
    ]);
    await notices.event(canceled('AD3453'));
    expect(shown.size).toBe(0);
    // The shown notices are empty by now and could not reveal a second presentation, so the
    // recorded calls are counted instead.
    expect(calls.filter((c) => c.startsWith('present'))).toHaveLength(1);
  });

  it('a session that ends takes its notices away', async () => {
    const { notices, shown } = setUp({ status: 'granted' });
    await notices.connected();
    await notices.event(created('A'));
    await notices.event(created('B'));
    // A cancel dismisses the notice but leaves A among the announced numbers, so ended() dismisses
    // both A and B.
    await notices.event(canceled('A'));
    await notices.ended();
    expect(shown.size).toBe(0);
  });

  it('names the order in the language chosen since', async () => {
    const { notices, shown } = setUp({ status: 'granted' });
    await notices.connected();
    // Titles are filled in when a notice is presented, so the new texts apply from the next event
    // on.
    notices.setTexts(noticeTexts.de);
    await notices.event(created('B7'));
    expect(shown.get('order-B7')?.title).toBe('Neue Bestellung B7');
  });

  it('shows nothing while the app is in sight, and later orders once it is out of sight', async () => {
    const { notices, shown, state } = setUp({ status: 'granted' }, true);
    await notices.connected();
    await notices.event(created('A'));
    expect(shown.size).toBe(0);
    state.foreground = false;
    // A different order is used on purpose: visibility is judged per event, and coming out of
    // sight does not bring back A.
    await notices.event(created('B'));
    expect([...shown.keys()]).toEqual(['order-B']);
  });

  it('a failing platform is a warning, not a rejection', async () => {
    const { notices, port, log } = setUp({ status: 'granted' });
    await notices.connected();
    // Swapping the method after setup works because event() looks it up on the port at each call.
    port.present = () => Promise.reject(new Error('gone'));
    // event() catches the failure itself, so a caller that does not await it gets no unhandled
    // rejection.
    await expect(notices.event(created('A'))).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('notifications: could not show a new order', expect.any(Error));
  });
});

describe('the permission', () => {
  // Columns: the status found at first, the answer a prompt would give, the state reached, and the
  // exact calls in order. In the last row the answer is granted yet the end is refused, which
  // shows that the prompt was never used.
  it.each<[string, PermissionStatus, PermissionStatus, 'granted' | 'refused', string[]]>([
    ['given before: no prompt', 'granted', 'granted', 'granted', ['channel New orders', 'permission']],
    [
      'never asked, then given',
      'undetermined',
      'granted',
      'granted',
      ['channel New orders', 'permission', 'prompt'],
    ],
    [
      'never asked, then refused',
      'undetermined',
      'denied',
      'refused',
      ['channel New orders', 'permission', 'prompt'],
    ],
    ['refused before: not asked again', 'denied', 'granted', 'refused', ['channel New orders', 'permission']],
  ])('%s', async (_, status, answer, end, calls) => {
    const fake = setUp({ status, answer });
    expect(fake.notices.permission).toBe('unknown');
    const asking = fake.notices.connected();
    // Read before awaiting: connected() sets this state ahead of its first await, so a second call
    // made meanwhile returns at once.
    expect(fake.notices.permission).toBe('asking');
    await asking;
    // Reconnects ask nothing more.
    await fake.notices.connected();
    // The second connected() returned early since the state was no longer unknown, so the calls
    // compared below come from the first one alone.
    expect(fake.notices.permission).toBe(end);
    // The channel comes first: Android 13 shows no prompt to an app without one.
    expect(fake.calls).toEqual(calls);
    expect(fake.log).not.toHaveBeenCalled();
  });

  // While refused, each order to be announced looks up the permission again without prompting, so
  // a later grant takes effect with no new connected(). Order A was already counted as announced
  // before that check, and only B appears.
  it('refused: no notice and nothing logged, until it is turned on in the settings', async () => {
    const { notices, shown, platform, log } = setUp({ status: 'undetermined', answer: 'denied' });
    await notices.connected();
    await notices.event(created('A'));
    expect(shown.size).toBe(0);
    platform.status = 'granted';
    await notices.event(created('B'));
    expect([...shown.keys()]).toEqual(['order-B']);
    expect(notices.permission).toBe('granted');
    expect(log).not.toHaveBeenCalled();
  });

  // The channel is made first, so its failure skips both the permission lookup and the prompt, and
  // the catch settles on refused.
  it('a channel that cannot be made: refused, with a warning and no prompt', async () => {
    const { notices, calls, log } = setUp({ channelFails: true });
    await notices.connected();
    expect(notices.permission).toBe('refused');
    expect(calls).not.toContain('prompt');
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('a tap on a notice', () => {
  // Notice data is typed unknown, so each shape has to be checked. Trimming serves only to spot a
  // blank number; the route keeps the text untouched, spaces and "&" included.
  it.each<[string, unknown, ReturnType<typeof orderRouteOf>]>([
    ['opens its order', { orderNo: 'AD3453' }, { name: 'order_info', params: { orderNo: 'AD3453' } }],
    [
      'keeps an odd order number as it is',
      { orderNo: 'AD 34&53' },
      { name: 'order_info', params: { orderNo: 'AD 34&53' } },
    ],
    ['names no order', {}, null],
    ['has no data', undefined, null],
    ['has a blank number', { orderNo: '  ' }, null],
    ['has a number that is not text', { orderNo: 3453 }, null],
  ])('%s', (_, data, route) => {
    expect(orderRouteOf(response(data))).toEqual(route);
  });

  it('opens once though heard live and again as the tap that started the app', () => {
    // No connected() is needed, as handling a tap does not depend on the permission.
    const { notices } = setUp();
    const tap = response({ orderNo: 'AD1' });
    expect(notices.responded(tap)).toEqual({ name: 'order_info', params: { orderNo: 'AD1' } });
    // A separate but equal object: the match is on "order-AD1@1", not on object identity. With
    // date 2 the key becomes "order-AD1@2" and the order opens again.
    expect(notices.responded(response({ orderNo: 'AD1' }))).toBeNull();
    // The same notice tapped again later is a new tap.
    expect(notices.responded(response({ orderNo: 'AD1' }, 'order-AD1', 2))).not.toBeNull();
  });

  // The ready parameter doubles as the fake's state: becomeReady changes it, and isReady reads the
  // current value.
  function fakeNavigation(ready: boolean) {
    const listeners = new Set<() => void>();
    const dispatch = jest.fn();
    const navigation: Navigator = {
      isReady: () => ready,
      dispatch,
      addListener: (_event, listener) => {
        listeners.add(listener);
        // openOrder relies on this returned function to remove its listener.
        return () => listeners.delete(listener);
      },
    };
    const becomeReady = () => {
      ready = true;
      // Loops over a copy, since a listener removes itself from the set while it is being called.
      [...listeners].forEach((l) => l());
    };
    return { navigation, dispatch, listeners, becomeReady };
  }
  // PUSH adds a screen on top of the current one. Both tests below expect exactly this action.
  const push = { type: 'PUSH', payload: { name: 'order_info', params: { orderNo: 'AD1' } } };

  it('pushes the order at once when the navigation is ready', () => {
    const { navigation, dispatch } = fakeNavigation(true);
    openOrder(navigation, { name: 'order_info', params: { orderNo: 'AD1' } });
    expect(dispatch.mock.calls).toEqual([[push]]);
  });

  it('from a cold start, pushes it once the navigation is ready, and only once', () => {
    const { navigation, dispatch, listeners, becomeReady } = fakeNavigation(false);
    openOrder(navigation, { name: 'order_info', params: { orderNo: 'AD1' } });
    expect(dispatch).not.toHaveBeenCalled();
    becomeReady();
    // A second ready signal finds no listener left, because openOrder unsubscribes before it
    // pushes; otherwise the order would open twice.
    becomeReady();
    expect(dispatch.mock.calls).toEqual([[push]]);
    expect(listeners.size).toBe(0);
  });
});
