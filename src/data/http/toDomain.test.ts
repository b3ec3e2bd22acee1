import { listTimeText, units } from './toDomain';

describe("the contract in the screens' terms", () => {
  it.each([
    [{ amount: 2000, currency: 'USD' }, 20],
    [{ amount: 1505, currency: 'EUR' }, 15.05],
    // No minor unit: yen are whole.
    [{ amount: 500, currency: 'JPY' }, 500],
    [{ amount: 1234, currency: 'KWD' }, 1.234],
  ])('reads %j as %d', (money, expected) => {
    expect(units(money)).toBe(expected);
  });

  it.each([
    [new Date(2026, 5, 20, 10, 20), '20 Jun, 10:20 AM'],
    [new Date(2026, 5, 1, 0, 5), '1 Jun, 12:05 AM'],
    [new Date(2026, 11, 31, 12, 0), '31 Dec, 12:00 PM'],
    [new Date(2026, 0, 9, 21, 45), '9 Jan, 09:45 PM'],
  ])('writes %s as the lists do', (at, text) => {
    expect(listTimeText(at.toISOString())).toBe(text);
  });
});
