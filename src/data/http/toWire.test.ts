import { minorUnits, timeOfDay } from './toWire';

describe("what is typed, in the contract's terms", () => {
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
});
