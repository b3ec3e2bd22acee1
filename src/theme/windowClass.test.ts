/*
 * Pins the width classes on both sides of each threshold, and the side padding that follows from
 * them.
 */
import { measurePadding, windowClassOf } from './windowClass';

describe('windowClassOf', () => {
  it.each([
    [320, 'compact'],
    [599, 'compact'],
    [600, 'medium'],
    [839, 'medium'],
    [840, 'expanded'],
    [1280, 'expanded'],
  ])('%d wide is %s', (width, windowClass) => {
    expect(windowClassOf(width)).toBe(windowClass);
  });
});

describe('measurePadding', () => {
  // From 600 up the padding is half of what exceeds 600: (768 - 600) / 2 = 84.
  it.each([
    [412, 0],
    [599, 0],
    [600, 0],
    [768, 84],
    [1280, 340],
  ])('%d wide leaves %d on each side', (width, side) => {
    expect(measurePadding(width)).toBe(side);
  });
});
