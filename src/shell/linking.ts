import type { InitialState } from '@react-navigation/native';

/** Where the app has no address (Android), there is nothing to open. */
export function takeInitialState(): InitialState | undefined {
  return undefined;
}

/** Nothing to reset where there is no address. */
export function resetAddress(): void {}
