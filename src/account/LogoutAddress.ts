/** Before a restart: nothing to reset where the app has no address bar. */
export function resetAddressForRestart(): void {}
