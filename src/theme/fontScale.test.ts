/*
 * Checks how a text style grows with the font scale, and how a browser's root text size becomes
 * that scale. Style results are flattened before comparing, because a grown style comes back as an
 * array of the original and its overrides.
 */
import { StyleSheet } from 'react-native';

import { rootFontScale } from '../platform/fontScale.web';
import { scaledTextStyle } from './fontScale';

describe('scaledTextStyle', () => {
  const flat = (...args: Parameters<typeof scaledTextStyle>) => StyleSheet.flatten(scaledTextStyle(...args));

  it.each([
    [
      'grows size and line height',
      { fontSize: 16, lineHeight: 20 },
      1.5,
      undefined,
      false,
      { fontSize: 24, lineHeight: 30 },
    ],
    ['caps chrome at its multiplier', { fontSize: 12 }, 2, 1.5, false, { fontSize: 18 }],
    ['a cap below 1 is no cap', { fontSize: 10 }, 2, 0.5, false, { fontSize: 20 }],
    [
      'a top-level text without a size grows from the default 14',
      { color: 'red' },
      2,
      undefined,
      false,
      { color: 'red', fontSize: 28 },
    ],
    [
      'a nested text without a size keeps its parent’s',
      { color: 'red' },
      2,
      undefined,
      true,
      { color: 'red' },
    ],
    ['a nested text with a size of its own grows it', { fontSize: 10 }, 2, undefined, true, { fontSize: 20 }],
  ])('%s', (_name, style, scale, max, nested, expected) => {
    expect(flat(style, scale, max, nested)).toEqual(expected);
  });

  it('leaves the style as it is at the default scale, the same object', () => {
    const style = { fontSize: 16 };
    expect(scaledTextStyle(style, 1, undefined, false)).toBe(style);
    // The cap brings the factor to min(2, 1) = 1, so this takes the same early return as scale 1
    // and no new style is made.
    expect(scaledTextStyle(style, 2, 1, false)).toBe(style);
  });
});

describe('rootFontScale (the browser’s text size against 16 px)', () => {
  // 21 / 16 is 1.3125, expected to three decimals as 1.313; an empty, missing, zero or unreadable
  // size counts as scale 1.
  it.each([
    ['16px', 1],
    ['20px', 1.25],
    ['24px', 1.5],
    ['32px', 2],
    ['21px', 1.313],
    ['', 1],
    [null, 1],
    ['0px', 1],
    ['abc', 1],
  ])('%p is %d', (size, scale) => {
    expect(rootFontScale(size)).toBe(scale);
  });
});
