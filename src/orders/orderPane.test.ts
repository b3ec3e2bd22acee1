/*
 * Checks where an order opens for each window class, how the pane hands an order with its
 * decisions to a pushed screen, and how selection and history follow each other. The pane tests
 * build their own instance instead of using the shared one, so ids and handed-over decisions do
 * not leak between them. The history functions are pure and work in opposite directions: one turns
 * a selection into a history step, the other a history move into a selection.
 */
import { OrderPane, paneHistoryStep, rowTapAction, selectionAfterHistory, showsTwoPanes } from './orderPane';

describe('the two panes by size class', () => {
  it.each([
    ['compact', false, 'push'],
    ['medium', false, 'push'],
    ['expanded', true, 'select'],
  ] as const)('%s: two panes %s, a row tap does %s', (windowClass, two, tap) => {
    expect(showsTwoPanes(windowClass)).toBe(two);
    expect(rowTapAction(windowClass)).toBe(tap);
  });
});

describe('OrderPane', () => {
  it('gives each selection its own id, starting afresh', () => {
    const pane = new OrderPane();
    pane.select('AD3453');
    const first = pane.state;
    pane.select('AD3453');
    // Selecting the same order again still emits a new state, so the id, not the order number,
    // tells the two selections apart.
    expect(pane.state).toEqual({ id: first!.id + 1, orderNo: 'AD3453', decisions: null });
    pane.clear();
    expect(pane.state).toBeNull();
  });

  it('hands the open order and its latest decisions to a pushed screen, once', () => {
    const pane = new OrderPane();
    pane.select('AD3457');
    // Recording emits no new state; the decisions wait inside the pane until a handover picks them
    // up.
    pane.record({ accepted: true, sheetOpen: false });
    expect(pane.handOver()).toBe('AD3457');
    expect(pane.state).toBeNull();
    expect(pane.takeHandedOver('AD3457')).toEqual({ accepted: true, sheetOpen: false });
    // The first take empties the slot, so a later screen for the same order starts without old
    // decisions.
    expect(pane.takeHandedOver('AD3457')).toBeNull();
  });

  it('hands nothing over without a selection, and nothing to another order', () => {
    const pane = new OrderPane();
    expect(pane.handOver()).toBeNull();
    pane.select('AD3453', { accepted: false, sheetOpen: true });
    pane.handOver();
    // A take for another order returns null and also drops what was waiting for AD3453.
    expect(pane.takeHandedOver('AD3461')).toBeNull();
  });

  it('starts a carried-over selection from the decisions it was given', () => {
    const pane = new OrderPane();
    pane.select('AD3453', { accepted: true, sheetOpen: false });
    expect(pane.state?.decisions).toEqual({ accepted: true, sheetOpen: false });
    expect(pane.handOver()).toBe('AD3453');
    // No decision was recorded here: select itself keeps the given decisions as the latest, so
    // they survive a second crossing.
    expect(pane.takeHandedOver('AD3453')).toEqual({ accepted: true, sheetOpen: false });
  });
});

describe('the pane in the history', () => {
  // The id can stay at 1 because neither history function reads it; they compare order numbers.
  const selection = (orderNo: string) => ({ id: 1, orderNo, decisions: null });

  it.each([
    ['a first selection opens an entry', selection('AD3453'), null, 'push'],
    ['another order takes the open entry', selection('AD3454'), 'AD3453', 'replace'],
    ['a cleared selection goes back to none', null, 'AD3453', 'popToTop'],
    ['nothing selected, nothing open', null, null, null],
  ] as const)('%s', (_, chosen, topOrder, step) => {
    expect(paneHistoryStep(chosen, topOrder)).toBe(step);
  });

  it.each([
    ['Back to no entry clears the pane', selection('AD3453'), null, 'clear'],
    ['Forward to an entry selects its order', null, 'AD3457', { select: 'AD3457' }],
    ['an entry of another order selects that', selection('AD3453'), 'AD3457', { select: 'AD3457' }],
    ['an entry that agrees changes nothing', selection('AD3453'), 'AD3453', null],
    ['no entry and no selection', null, null, null],
  ] as const)('%s', (_, chosen, topOrder, outcome) => {
    expect(selectionAfterHistory(chosen, topOrder)).toEqual(outcome);
  });
});
