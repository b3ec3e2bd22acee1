import type { InitialState, NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/routeTypes';

/** Where the app has no address (Android), there is nothing to open. */
export function takeInitialState(): InitialState | undefined {
  return undefined;
}

/** Nothing to reset where there is no address. */
export function resetAddress(): void {}

/** Android's back button is the system back; there is no browser history to follow. */
export function historyEvents(_container: NavigationContainerRefWithCurrent<RootStackParamList>): {
  onReady?: () => void;
  onStateChange?: () => void;
} {
  return {};
}
