/** How long to wait before the next reconnect: doubling from `baseMs` up to `capMs`, with jitter. */
export function reconnectDelay(
  attempt: number,
  random: () => number = Math.random,
  { baseMs = 1_000, capMs = 60_000 }: { baseMs?: number; capMs?: number } = {},
): number {
  const ceiling = Math.min(capMs, baseMs * 2 ** Math.max(0, attempt));
  // Half fixed, half random: many phones that lost the same server do not come back together,
  // and none comes back sooner than half the step.
  return Math.round(ceiling / 2 + (ceiling / 2) * random());
}
