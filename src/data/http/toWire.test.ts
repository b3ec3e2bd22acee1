/*
 * Runs the three converters over tables of inputs and expected results, with null standing for
 * input that must not be sent.
 */
import { minorUnits, stockChange, timeOfDay } from './toWire';

describe("what is typed, in the contract's terms", () => {
  // With a marker, 12 wraps to 0 before PM adds 12, so 12:00 AM gives 00:00 and 12:30 PM gives
  // 12:30; 13:00 PM fails the 1 to 12 check.
  it.each([
    ['09:00 AM', '09:00'],
    ['9:05 pm', '21:05'],
    ['12:00 AM', '00:00'],
    ['12:30 PM', '12:30'],
    ['21:00', '21:00'],
    ['25:00', null],
    ['13:00 PM', null],
    ['9:60', null],
    ['nine', null],
    ['', null],
  ])('the time %j is %j', (text, time) => {
    expect(timeOfDay(text)).toBe(time);
  });

  // The fraction is padded to the currency's decimals and joined on: "100.5" becomes "100" + "50",
  // 10050. JPY has none, so "1.5" is refused rather than rounded.
  it.each([
    ['100', 'USD', 10000],
    ['100.5', 'USD', 10050],
    ['100,05', 'USD', 10005],
    [' 0.01 ', 'USD', 1],
    ['1500', 'JPY', 1500],
    ['10.999', 'USD', null],
    ['1.5', 'JPY', null],
    ['0', 'USD', null],
    ['-5', 'USD', null],
    ['1e3', 'USD', null],
    ['', 'USD', null],
  ])('the amount %j in %s is %j minor units', (text, currency, amount) => {
    expect(minorUnits(text, currency)).toBe(amount);
  });

  // Hours 0 and 73 sit just outside the allowed range, 72 on its edge.
  it.each([
    [true, undefined, { inStock: true }],
    [false, undefined, { inStock: false }],
    [false, { kind: 'end_of_day' }, { inStock: false, hold: { kind: 'end_of_day' } }],
    [false, { kind: 'hours', hours: 4 }, { inStock: false, hold: { kind: 'hours', hours: 4 } }],
    [false, { kind: 'hours', hours: 72 }, { inStock: false, hold: { kind: 'hours', hours: 72 } }],
    [false, { kind: 'indefinite' }, { inStock: false, hold: { kind: 'indefinite' } }],
    [false, { kind: 'hours', hours: 0 }, null],
    [false, { kind: 'hours', hours: 73 }, null],
    [false, { kind: 'hours', hours: 1.5 }, null],
    // A hold is for going out of stock only.
    [true, { kind: 'end_of_day' }, null],
  ] as const)('in stock %j with the hold %j is sent as %j', (inStock, hold, body) => {
    expect(stockChange(inStock, hold)).toEqual(body);
  });
});
