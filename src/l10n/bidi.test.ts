import { ltrRun, ltrRunIn } from './bidi';

describe('left-to-right runs', () => {
  it.each([
    ['20 Jun, 10:20 AM', 'rtl', '\u206620 Jun, 10:20 AM\u2069'],
    ['$20.00', 'rtl', '\u2066$20.00\u2069'],
    ['20 Jun, 10:20 AM', 'ltr', '20 Jun, 10:20 AM'],
  ] as const)('%s in %s text reads %j', (text, direction, shown) => {
    expect(ltrRun(text, direction)).toBe(shown);
  });

  it.each([
    ['ar', '\u2066AD3453\u2069'],
    ['de', 'AD3453'],
    ['en', 'AD3453'],
  ])('an order id in %s reads %j', (code, shown) => {
    expect(ltrRunIn('AD3453', code)).toBe(shown);
  });
});
