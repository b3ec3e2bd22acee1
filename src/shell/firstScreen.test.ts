/*
 * Checks when the promise from firstScreenSettled resolves, by racing its three triggers (input,
 * picture, timeout) under a fake clock. Each case passes its own promises and, except for the
 * Android one, its own EventTarget, so no listener outlives a case. A promise that never resolves
 * stands for a trigger that must not fire.
 */
import { firstScreenSettled } from './firstScreen';

describe('firstScreenSettled', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Whether it has settled `ms` after `act`, and how many of its listeners it took off the page. */
  const settledAfter = async (
    act: (target: EventTarget) => void,
    ms: number,
    picture = new Promise<void>(() => undefined),
  ) => {
    const target = new EventTarget();
    const removed = jest.spyOn(target, 'removeEventListener');
    let settled = false;
    // The last argument makes the picture awaited; with false it would resolve before adding a
    // listener or timer.
    void firstScreenSettled(Promise.resolve(), picture, target, () => true).then(() => {
      settled = true;
    });
    // Lets the callback on the drawn promise run, so the listeners are attached before `act`
    // dispatches.
    await Promise.resolve();
    act(target);
    await jest.advanceTimersByTimeAsync(ms);
    return { settled, removed: removed.mock.calls.length };
  };

  it.each([
    ['a touch', (t: EventTarget) => t.dispatchEvent(new Event('pointerdown'))],
    ['a key', (t: EventTarget) => t.dispatchEvent(new Event('keydown'))],
  ])('settles at once at %s and lets go of the page', async (_case, act) => {
    // One input removes all three listeners, also those for the two types that never fired.
    expect(await settledAfter(act, 0)).toEqual({ settled: true, removed: 3 });
  });

  it('settles a frame after the picture is shown, well before the wait for a screen without one', async () => {
    expect(await settledAfter(() => undefined, 100, Promise.resolve())).toEqual({
      settled: true,
      removed: 3,
    });
  });

  it('settles a second after a first screen whose picture never comes, not before', async () => {
    // Each call has its own target and wait, so the second starts again from zero rather than at
    // 900.
    expect(await settledAfter(() => undefined, 900)).toEqual({ settled: false, removed: 0 });
    expect(await settledAfter(() => undefined, 1000)).toEqual({ settled: true, removed: 3 });
  });

  // The test environment's window is Android's: the global object, with no events.
  it("settles by the picture or the wait alone on Android's window", async () => {
    const settles = async (picture: Promise<void>, ms: number) => {
      let settled = false;
      // Passing undefined, not null, brings in the default target and so its check for
      // addEventListener.
      void firstScreenSettled(Promise.resolve(), picture, undefined, () => true).then(() => {
        settled = true;
      });
      await jest.advanceTimersByTimeAsync(ms);
      return settled;
    };
    expect(await settles(Promise.resolve(), 100)).toBe(true);
    expect(await settles(new Promise<void>(() => undefined), 1000)).toBe(true);
  });

  it('settles as soon as it is drawn when the first screen has no picture (home, a screen by its address)', async () => {
    let settled = false;
    void firstScreenSettled(
      Promise.resolve(),
      new Promise<void>(() => undefined),
      new EventTarget(),
      () => false,
    ).then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it('waits for the first screen to be drawn first', async () => {
    const target = new EventTarget();
    let settled = false;
    void firstScreenSettled(new Promise<void>(() => undefined), Promise.resolve(), target, () => true).then(
      () => {
        settled = true;
      },
    );
    // Nothing listens yet, and the 1000 ms wait starts only after drawing, so even 5000 ms settles
    // nothing.
    target.dispatchEvent(new Event('pointerdown'));
    await jest.advanceTimersByTimeAsync(5000);
    expect(settled).toBe(false);
  });
});
