import type { InitialState } from '@react-navigation/native';

import type { HistoryContainer } from './linking.types';

/** Where the app has no address (Android), there is nothing to open. */
export function takeInitialState(): InitialState | undefined {
  return undefined;
}

/** Nothing to wait for where there is no address. */
export function startNeedsHistory(): boolean {
  return false;
}

/** Nothing to reset where there is no address. */
export function resetAddress(): void {}

/** Android's back button is the system back; there is no browser history to follow. */
export function historyEvents(_container: HistoryContainer): {
  onReady?: () => void;
  onStateChange?: () => void;
} {
  return {};
}
