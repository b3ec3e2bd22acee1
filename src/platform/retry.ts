/** Waits between the tries of a download: short, so a dropped connection costs about a second. */
const downloadRetryDelaysMs: readonly number[] = [250, 750];

type Wait = (ms: number) => Promise<void>;
const sleep: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs `attempt` until it succeeds, waiting the given delays between tries; rejects with the
 * last error once every try has failed.
 */
export async function withRetry<T>(
  attempt: () => Promise<T>,
  delaysMs: readonly number[] = downloadRetryDelaysMs,
  wait: Wait = sleep,
): Promise<T> {
  for (let tried = 0; ; tried++) {
    try {
      return await attempt();
    } catch (error) {
      if (tried >= delaysMs.length) throw error;
      await wait(delaysMs[tried]);
    }
  }
}
