/*
 * Pins a new sheet's resting place in both motion modes, reading the animated values directly so
 * no timer has to run.
 */
import { createSheetMotion } from './sheetMotion';

// The sheet's place is read off its animated values, as the screen draws them.
const valueOf = (value: unknown) => (value as { __getValue(): number }).__getValue();
const offsetOf = (motion: ReturnType<typeof createSheetMotion>) => valueOf(motion.translateY);

describe('the reason sheet’s motion', () => {
  it('with less motion asked for, is up and opaque before its entrance has run', () => {
    const motion = createSheetMotion(860, null, () => {}, true);
    expect(valueOf(motion.progress)).toBe(1);
    expect(offsetOf(motion)).toBe(0);
    // With less motion, entering only sets progress to 1 again, so the offset stays 0.
    motion.enter();
    expect(offsetOf(motion)).toBe(0);
  });

  it('otherwise starts a whole screen below its place, to slide in', () => {
    const motion = createSheetMotion(860, null, () => {});
    expect(valueOf(motion.progress)).toBe(0);
    // (1 - progress) × height + drag: (1 - 0) × 860 + 0 = 860.
    expect(offsetOf(motion)).toBe(860);
  });
});
