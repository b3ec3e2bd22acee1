/*
 * Checks how often withRetry calls a failing attempt, how long it waits in between and which error
 * it ends with. Most cases pass in a wait that resolves at once and records its delays; the last
 * uses the real one under fake timers.
 */
import { withRetry } from './retry';

describe('withRetry', () => {
  // Fails the first n calls with numbered errors, so a test can tell which try an error came from.
  const failingTimes = (n: number) => {
    let calls = 0;
    const attempt = jest.fn(async () => {
      calls += 1;
      if (calls <= n) throw new Error(`failure ${calls}`);
      return 'loaded';
    });
    return attempt;
  };

  it.each<[string, number, number, number[]]>([
    ['at once', 0, 1, []],
    ['after one failure', 1, 2, [100]],
    ['after two failures', 2, 3, [100, 300]],
  ])('succeeds %s, waiting the backoff in order', async (_label, failures, calls, waits) => {
    const attempt = failingTimes(failures);
    const wait = jest.fn(async (_ms: number) => undefined);
    await expect(withRetry(attempt, [100, 300], wait)).resolves.toBe('loaded');
    expect(attempt).toHaveBeenCalledTimes(calls);
    expect(wait.mock.calls.map(([ms]) => ms)).toEqual(waits);
  });

  it('gives up with the last error after every delay is spent', async () => {
    const attempt = failingTimes(5);
    const wait = jest.fn(async () => undefined);
    // Two delays allow three tries, so the third error comes out although the attempt would fail
    // five times.
    await expect(withRetry(attempt, [100, 300], wait)).rejects.toThrow('failure 3');
    expect(attempt).toHaveBeenCalledTimes(3);
  });

  it('really waits between tries', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const attempt = failingTimes(1);
      const result = withRetry(attempt, [250]);
      // Lets the first rejection reach the retry's wait before the clock moves.
      await Promise.resolve();
      expect(attempt).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(249);
      expect(attempt).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toBe('loaded');
      expect(attempt).toHaveBeenCalledTimes(2);
    } finally {
      // In finally, so a failed expectation doesn't leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
