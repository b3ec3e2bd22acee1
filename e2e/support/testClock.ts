import config from './config.json';

// The current test's time, so that a wait which cannot end in it fails with its own message
// (what it was waiting for) before Jest's bare "Exceeded timeout" does.

/** Left for the wait's own message and the checks after the test. */
const marginMs = 3_000;
let endsAt = Number.POSITIVE_INFINITY;
const waits = new Set<string>();

/** The test's time-out: a file's jest.setTimeout, else the journeys' configured one. */
function testTimeoutMs(): number {
  const set = (globalThis as Record<symbol, unknown>)[Symbol.for('TEST_TIMEOUT_SYMBOL')];
  return typeof set === 'number' ? set : config.testTimeoutMs;
}

/** A test begins: its clock starts, and nothing is being waited for. */
export function startTestClock(): void {
  endsAt = Date.now() + testTimeoutMs() - marginMs;
  waits.clear();
}

/** How long a wait may take: `capMs` at most, and no longer than the test has left (1 s at least). */
export function waitBudgetMs(capMs: number): number {
  return Math.max(1_000, Math.min(capMs, endsAt - Date.now()));
}

/** Runs a wait, named by what it waits for: still open when the test ends, the name is reported. */
export async function waitingFor<T>(what: string, wait: () => Promise<T>): Promise<T> {
  waits.add(what);
  try {
    return await wait();
  } finally {
    waits.delete(what);
  }
}

/**
 * Waits for a promise of the test's side (a request the fake service saw, a download cut):
 * within `capMs` and the test's time, else fails naming `what`.
 */
export function within<T>(what: string, promise: Promise<T>, capMs = 30_000): Promise<T> {
  const budget = waitBudgetMs(capMs);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`Never held within ${(budget / 1000).toFixed(1)} s: ${what}`)),
      budget,
    );
  });
  return waitingFor(what, () => Promise.race([promise, late]).finally(() => clearTimeout(timer)));
}

/** The waits still open: a test that ran out of time left these behind. */
export function openWaits(): string[] {
  return [...waits];
}
