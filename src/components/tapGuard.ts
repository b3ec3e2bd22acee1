// One tap is one action. When a tap changes what is under the finger (a new label, another
// screen), the rest of that gesture (the second tap of a double tap, a third) must not act
// on what is there now. The platform root feeds every tap through `takesTap`; actions that
// change the screen call `endGesture`.

/** Taps closer together than this belong to one gesture (Android's double-tap timeout). */
export const gestureMs = 300;
/** And they land within this distance of each other, in points. */
export const gestureSlop = 50;

interface Tap {
  x: number;
  y: number;
  at: number;
}

let lastTap: Tap | null = null;
/** The tap whose action changed the screen, extended by each tap swallowed after it. */
let ended: Tap | null = null;

const near = (a: Tap, b: Tap) =>
  b.at - a.at <= gestureMs && Math.abs(a.x - b.x) <= gestureSlop && Math.abs(a.y - b.y) <= gestureSlop;

/**
 * Called by the root for each tap before anything below it sees the tap: false when the tap
 * continues a gesture whose action already changed the screen, and is to be ignored.
 */
export function takesTap(x: number, y: number, at: number): boolean {
  const tap = { x, y, at };
  if (ended && near(ended, tap)) {
    ended = tap;
    return false;
  }
  ended = null;
  lastTap = tap;
  return true;
}

/** Called by an action that changes the screen: the rest of the current gesture is ignored. */
export function endGesture(): void {
  if (lastTap) ended = lastTap;
}

/** Test seam. */
export function resetTapGuard(): void {
  lastTap = null;
  ended = null;
}
