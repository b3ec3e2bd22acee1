/*
 * Checks the new-order alert as a pure function, without rendering or sound. Each table row folds
 * a list of actions through `alertReducer`, starting from `noAlert`, and compares the order
 * numbers left waiting and whether the alert sounds. A separate test checks that actions without
 * effect return the very same state object.
 */
import { alerting, alertReducer, noAlert, type AlertAction, type AlertState } from './alertQueue';
import type { LiveEvent } from './liveWire';

const at = '2026-06-20T10:20:00Z';
/**
 * The status defaults to `new`, the one status the reducer keeps waiting; another status takes the
 * order out.
 */
const order = (orderNo: string, status: 'new' | 'in_process' | 'canceled' = 'new') => ({
  orderNo,
  customerName: `Customer ${orderNo}`,
  placedAt: at,
  total: { amount: 2000, currency: 'USD' },
  itemCount: 1,
  status,
});
const event = (e: LiveEvent): AlertAction => ({ kind: 'event', event: e });
/**
 * The event id derives from the order number, so creating A twice repeats the id as well. The
 * reducer goes by `orderNo` and does not read the id.
 */
const created = (no: string) => event({ type: 'order.created', id: `c${no}`, at, data: order(no) });
/**
 * The reducer builds new objects instead of changing its input, so all runs can share `noAlert`.
 */
const run = (actions: AlertAction[], from: AlertState = noAlert) => actions.reduce(alertReducer, from);
const waiting = (s: AlertState) => s.waiting.map((o) => o.orderNo);

describe('the new-order alert', () => {
  it.each<[string, AlertAction[], string[], boolean]>([
    ['one order', [created('A')], ['A'], true],
    ['a second order adds to it', [created('A'), created('B')], ['A', 'B'], true],
    ['the same order twice is one', [created('A'), created('A')], ['A'], true],
    [
      'a cancel removes its order',
      [created('A'), created('B'), event({ type: 'order.canceled', id: 'x', at, data: { orderNo: 'A' } })],
      ['B'],
      true,
    ],
    [
      'the last cancel ends it',
      [created('A'), event({ type: 'order.canceled', id: 'x', at, data: { orderNo: 'A' } })],
      [],
      false,
    ],
    [
      'an order decided elsewhere leaves it',
      [created('A'), event({ type: 'order.updated', id: 'u', at, data: order('A', 'in_process') })],
      [],
      false,
    ],
    ['opening the order stops it', [created('A'), { kind: 'opened', orderNo: 'A' }], [], false],
    [
      'opening one keeps the other sounding',
      [created('A'), created('B'), { kind: 'opened', orderNo: 'A' }],
      ['B'],
      true,
    ],
    ['dismissed: silent, the orders still waiting', [created('A'), { kind: 'dismissed' }], ['A'], false],
    [
      'a new order after a dismiss sounds again',
      [created('A'), { kind: 'dismissed' }, created('B')],
      ['A', 'B'],
      true,
    ],
    [
      'an update of a waiting order changes nothing',
      [created('A'), event({ type: 'order.updated', id: 'u', at, data: order('A') })],
      ['A'],
      true,
    ],
  ])('%s', (_name, actions, expected, sounds) => {
    const state = run(actions);
    expect(waiting(state)).toEqual(expected);
    // Checked apart from the list because the two can differ: after a dismiss, A is still waiting
    // but nothing sounds.
    expect(alerting(state)).toBe(sounds);
  });

  it('keeps the same state when nothing changed, so a screen reader hears it once', () => {
    const state = run([created('A')]);
    // `toBe` compares identity, where `toEqual` would accept an equal copy. The three cases are a
    // duplicate order, an unknown order and an event type that does not concern orders.
    expect(alertReducer(state, created('A'))).toBe(state);
    expect(alertReducer(state, { kind: 'opened', orderNo: 'Z' })).toBe(state);
    expect(
      alertReducer(state, event({ type: 'store.availability', id: 's', at, data: { state: 'open' } })),
    ).toBe(state);
  });
});
