/**
 * Before a restart: the navigator rebuilds its stack from the address, so a deep link the
 * page was opened with would come back on top of the sign-in flow. Go back to the root.
 */
export function resetAddressForRestart(): void {
  if (typeof window === 'undefined' || window.location.pathname === '/') return;
  window.history.replaceState(null, '', '/');
}
