import { OrderPane, paneLayerId, paneLayerOrder, rowTapAction, showsTwoPanes } from './orderPane';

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
    expect(pane.state).toEqual({ id: first!.id + 1, orderNo: 'AD3453', decisions: null });
    pane.clear();
    expect(pane.state).toBeNull();
  });

  it('hands the open order and its latest decisions to a pushed screen, once', () => {
    const pane = new OrderPane();
    pane.select('AD3457');
    pane.record({ accepted: true, sheetOpen: false });
    expect(pane.handOver()).toBe('AD3457');
    expect(pane.state).toBeNull();
    expect(pane.takeHandedOver('AD3457')).toEqual({ accepted: true, sheetOpen: false });
    expect(pane.takeHandedOver('AD3457')).toBeNull();
  });

  it('hands nothing over without a selection, and nothing to another order', () => {
    const pane = new OrderPane();
    expect(pane.handOver()).toBeNull();
    pane.select('AD3453', { accepted: false, sheetOpen: true });
    pane.handOver();
    expect(pane.takeHandedOver('AD3461')).toBeNull();
  });

  it('starts a carried-over selection from the decisions it was given', () => {
    const pane = new OrderPane();
    pane.select('AD3453', { accepted: true, sheetOpen: false });
    expect(pane.state?.decisions).toEqual({ accepted: true, sheetOpen: false });
    expect(pane.handOver()).toBe('AD3453');
    expect(pane.takeHandedOver('AD3453')).toEqual({ accepted: true, sheetOpen: false });
  });
});

describe('the pane in the history', () => {
  it.each([
    ['AD3453', 'AD3453'],
    ['A:B', 'A:B'],
  ])('layer of %s reads back as %s', (orderNo, back) => {
    expect(paneLayerOrder(paneLayerId(orderNo))).toBe(back);
  });

  it.each(['reason_sheet', 'chat', ''])('%p is no pane layer', (id) => {
    expect(paneLayerOrder(id)).toBeNull();
  });
});
