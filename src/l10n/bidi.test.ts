/*
 * Pins the invisible isolate marks that bidi.ts puts around values in right-to-left text, and the
 * rule that picks a value's direction.
 */
import { firstStrongDirection, ltrRun, ltrRunIn, valueRun } from './bidi';

describe('left-to-right runs', () => {
  it.each([
    ['20 Jun, 10:20 AM', 'rtl', '\u206620 Jun, 10:20 AM\u2069'],
    ['$20.00', 'rtl', '\u2066$20.00\u2069'],
    ['20 Jun, 10:20 AM', 'ltr', '20 Jun, 10:20 AM'],
  ] as const)('%s in %s text reads %j', (text, direction, shown) => {
    // Compared with escapes because the marks cannot be seen: U+2066 opens the run and U+2069
    // closes it.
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

describe('values of any script', () => {
  it.each([
    ['Orrin Trading Co.', 'ltr'],
    ['1141 Central Park, Hemilton', 'ltr'],
    ['+918787878787', 'ltr'],
    ['$5.00', 'ltr'],
    ['متجر 12', 'rtl'],
    ['12 شارع النخيل', 'rtl'],
    ['', null],
    ['   ', null],
  ] as const)('%j reads %s', (text, direction) => {
    // Digits and signs are skipped, so "12 شارع النخيل" is decided by its first Arabic letter.
    // Blank text has no direction.
    expect(firstStrongDirection(text)).toBe(direction);
  });

  it('keeps its own order inside right-to-left text, and is left alone in left-to-right text', () => {
    // U+2068 opens here, not U+2066, because a name may be in either script.
    expect(valueRun('Orrin Trading Co.', 'rtl')).toBe('\u2068Orrin Trading Co.\u2069');
    expect(valueRun('Orrin Trading Co.', 'ltr')).toBe('Orrin Trading Co.');
  });
});
