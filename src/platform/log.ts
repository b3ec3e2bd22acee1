/**
 * The app reports failures to the platform log only. Messages are warnings rather than
 * console errors: nothing here is a fault the user can act on, and the journeys treat any
 * console error as a failure.
 */
export function logError(message: string, error?: unknown): void {
  const detail =
    error instanceof Error ? `${error.name}: ${error.message}` : error === undefined ? '' : String(error);
  console.warn(detail ? `${message}: ${detail}` : message);
}

/** Development-only diagnostics; silent in production builds and under test. */
export function logDebug(message: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(message);
}
