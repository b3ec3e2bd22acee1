import { logError } from '../platform/log';

/**
 * Registers the export's service worker, which precaches the whole app for offline use. Called
 * once the first screen is drawn and the page is idle, so it never competes with start-up. The
 * development server has no worker (and must not be cached), so development builds skip it.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
    logError('The offline copy could not be set up', error);
  });
}
