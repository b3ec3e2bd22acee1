import type { InitialState } from '@react-navigation/native';

import { initialStateForPath } from './deepLinks';

let taken = false;

/**
 * The stack the page's address asks for, once per page load: a restart (logout) starts from
 * the sign-in flow again. Navigating inside the app leaves the address and the browser's
 * history alone, so the browser's back never brings a finished sign-in flow back.
 */
export function takeInitialState(): InitialState | undefined {
  if (taken || typeof window === 'undefined') return undefined;
  taken = true;
  return initialStateForPath(window.location.pathname);
}

/** A restart begins at the sign-in flow; a reload afterwards should too. */
export function resetAddress(): void {
  if (typeof window === 'undefined' || window.location.pathname === '/') return;
  window.history.replaceState(null, '', '/');
}
