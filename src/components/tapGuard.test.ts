/*
 * Runs the guard the way the root and the actions share it: `takesTap` remembers a tap,
 * `endGesture` marks the remembered tap as having changed the screen, and the next `takesTap` is
 * judged against that mark. Times are plain arguments, so no fake clock is needed.
 */
import { endGesture, gestureMs, gestureSlop, resetTapGuard, takesTap } from './tapGuard';

// The guard keeps its taps in module variables, which would otherwise carry over from one test to
// the next.
beforeEach(resetTapGuard);

describe('tap guard', () => {
  it('lets every tap through while no action changed the screen', () => {
    expect([takesTap(10, 10, 0), takesTap(10, 10, 50), takesTap(10, 10, 100)]).toEqual([true, true, true]);
  });

  it.each([
    ['the second tap of a double tap', 40, 12, 12, false],
    ['a tap at the edge of the gesture', gestureMs, gestureSlop, gestureSlop, false],
    ['a tap after the gesture is over', gestureMs + 1, 10, 10, true],
    ['a tap elsewhere on the screen', 40, 10 + gestureSlop + 1, 10, true],
  ])('after an action that changed the screen, %s is swallowed: %p', (_case, dt, x, y, taken) => {
    takesTap(10, 10, 1000);
    endGesture();
    expect(takesTap(x, y, 1000 + dt)).toBe(taken);
  });

  // A swallowed tap becomes the new point of comparison: the one at 400 is 200 ms after the one at
  // 200, so it is ignored too, while the one at 1000 comes 600 ms later. Taking it clears the
  // mark, so 1100 passes as well.
  it('swallows a whole triple tap, then takes the next gesture', () => {
    takesTap(10, 10, 0);
    endGesture();
    expect(takesTap(10, 10, 200)).toBe(false);
    expect(takesTap(10, 10, 400)).toBe(false);
    expect(takesTap(10, 10, 1000)).toBe(true);
    expect(takesTap(10, 10, 1100)).toBe(true);
  });
});
