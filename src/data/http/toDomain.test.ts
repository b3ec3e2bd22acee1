/*
 * Table-driven checks of the conversions from contract data to what the screens show: money, list
 * times, offers, orders and items. Order and item cases spread a few fields over the first shared
 * fixture, so each fixture list needs at least one entry.
 */
import { wireItems, wireOrders } from '../../../test/storeFixtures';
import { listTimeText, toItem, toOffers, toOrder, units } from './toDomain';

describe("the contract in the screens' terms", () => {
  it.each([
    [{ amount: 2000, currency: 'USD' }, 20],
    [{ amount: 1505, currency: 'EUR' }, 15.05],
    // No minor unit: yen are whole.
    [{ amount: 500, currency: 'JPY' }, 500],
    [{ amount: 1234, currency: 'KWD' }, 1.234],
  ])('reads %j as %d', (money, expected) => {
    // `toBe` can be exact because one division, 1505 / 10 ** 2, rounds to the same double as the
    // literal 15.05.
    expect(units(money)).toBe(expected);
  });

  // Dates are built from local parts and read back in local time, so the texts hold in whatever
  // zone the tests run. Months count from 0, so 5 is June.
  it.each([
    [new Date(2026, 5, 20, 10, 20), '20 Jun, 10:20 AM'],
    [new Date(2026, 5, 1, 0, 5), '1 Jun, 12:05 AM'],
    [new Date(2026, 11, 31, 12, 0), '31 Dec, 12:00 PM'],
    [new Date(2026, 0, 9, 21, 45), '9 Jan, 09:45 PM'],
  ])('writes %s as the lists do', (at, text) => {
    expect(listTimeText(at.toISOString())).toBe(text);
  });

  // Four distinct times give index floor(3 / 2) = 1, hence 15; an empty list gives index -1, which
  // falls back to null.
  it.each([
    [{}, [], null, false],
    [{ preparationMinutes: [] }, [], null, false],
    [{ preparationMinutes: [20] }, [20], 20, false],
    [{ preparationMinutes: [30, 10, 20] }, [10, 20, 30], 20, false],
    // Of two middles, the shorter; a repeat counts once.
    [{ preparationMinutes: [45, 10, 15, 30, 15] }, [10, 15, 30, 45], 15, false],
    [{ timedStock: true }, [], null, true],
    [{ timedStock: false }, [], null, false],
  ])('offers %j as times %j, preselected %j, timed stock %j', (more, minutes, preselected, timedStock) => {
    expect(toOffers({ liveEvents: false, transfers: true, chat: true, ...more })).toEqual({
      preparationMinutes: minutes,
      preparationDefault: preselected,
      timedStock,
    });
  });

  it.each([
    [{}, {}],
    [
      { preparationMinutes: 20, preparationChangeable: true },
      { preparationMinutes: 20, preparationChangeable: true },
    ],
    [
      { preparationMinutes: 25, preparationChangeable: false },
      { preparationMinutes: 25, preparationChangeable: false },
    ],
  ])('keeps the preparation time of %j', (more, expected) => {
    // The `{}` row passes only while the first fixture order has neither preparation field, as the
    // spread cannot clear one.
    const order = toOrder({ ...wireOrders()[0]!, status: 'in_process', ...more });
    expect({
      preparationMinutes: order.preparationMinutes,
      preparationChangeable: order.preparationChangeable,
    }).toEqual({ preparationMinutes: undefined, preparationChangeable: undefined, ...expected });
  });

  it.each([
    [false, '2026-06-20T23:00:00Z', '2026-06-20T23:00:00Z'],
    [false, undefined, undefined],
    // Back in stock: a time left over from the hold is not shown.
    [true, '2026-06-20T23:00:00Z', undefined],
  ])('an item in stock %j, back at %j, says back at %j', (inStock, backInStockAt, shown) => {
    // The key is added only when a time is given, so the second row relies on a fixture item
    // without its own `backInStockAt`.
    const item = toItem({ ...wireItems()[0]!, inStock, ...(backInStockAt ? { backInStockAt } : {}) });
    expect(item.backInStockAt).toBe(shown);
  });
});
