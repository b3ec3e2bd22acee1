/*
 * Checks that only the expanded class shows two panes, where a row tap selects instead of pushing
 * the details.
 */
import { rowTapAction, showsTwoPanes } from './orderPane';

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
