/*
 * Drives AlertSound with a player whose promises the test settles by hand, so the moment between
 * asking for the tone and the platform's answer can be held open. The player logs starts and stops
 * in call order, and the tests compare that log and the sound's state after each step.
 */
import { AlertSound, type TonePlayer } from './alertSound';

/** A player whose each start is answered by the test: played or refused. */
function heldPlayer() {
  const answers: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const calls: string[] = [];
  const player: TonePlayer = {
    start: () => {
      calls.push('start');
      return new Promise<void>((resolve, reject) => answers.push({ resolve, reject }));
    },
    stop: () => void calls.push('stop'),
  };
  // Settles the oldest unanswered start, so there must be one pending. AlertSound emits from a
  // promise callback, and the awaits let that callback run before the test reads the state.
  const answer = async (played: boolean) => {
    const next = answers.shift()!;
    if (played) next.resolve();
    else next.reject(new Error('NotAllowedError'));
    await Promise.resolve();
    await Promise.resolve();
  };
  return { player, calls, answer };
}

it('plays while wanted and stops when the alert ends', async () => {
  const { player, calls, answer } = heldPlayer();
  const sound = new AlertSound(player);
  sound.want(true);
  sound.want(true); // a second order: still one tone
  await answer(true);
  expect(sound.state).toBe('playing');
  sound.want(false);
  expect(sound.state).toBe('off');
  expect(calls).toEqual(['start', 'stop']);
});

it('waits for a tap after a refusal, and the tap plays it', async () => {
  const { player, calls, answer } = heldPlayer();
  const sound = new AlertSound(player);
  sound.want(true);
  await answer(false);
  expect(sound.state).toBe('needsTap');
  sound.enable();
  await answer(true);
  expect(sound.state).toBe('playing');
  sound.enable(); // already playing: nothing more
  expect(calls).toEqual(['start', 'start']);
});

// Start takes attempt 1 and `want(false)` moves the count to 2, so a late answer carrying 1 must
// leave the state alone.
it.each([
  ['played', true],
  ['refused', false],
])('drops a start %s after the alert has ended', async (_, played) => {
  const { player, answer } = heldPlayer();
  const sound = new AlertSound(player);
  sound.want(true);
  sound.want(false);
  await answer(played);
  expect(sound.state).toBe('off');
});

it('offers nothing to enable once the alert has ended', async () => {
  const { player, calls, answer } = heldPlayer();
  const sound = new AlertSound(player);
  sound.want(true);
  await answer(false);
  sound.want(false);
  // The alert is no longer wanted, so this tap must not add a second start.
  sound.enable();
  expect(calls).toEqual(['start', 'stop']);
  expect(sound.state).toBe('off');
});
