import { logError } from '../platform/log';
import { Cubit } from '../state/Cubit';

/** True once a new version has installed beside the running one and waits (UpdateNotice). */
export const updateReady = new Cubit<boolean>(false);

// A store keeps the app open at the counter all day: it asks the host for a new version now and
// then, when the connection comes back and when the app is shown again.
const updateCheckMs = 30 * 60 * 1000;
let waitingWorker: ServiceWorker | null = null;

/**
 * Registers the export's service worker, which precaches the whole app for offline use. Called
 * once the first screen is drawn and the page is idle, so it never competes with start-up. The
 * development server has no worker (and must not be cached), so development builds skip it.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/sw.js').then(watchForUpdates, (error: unknown) => {
    logError('The offline copy could not be set up', error);
  });
}

function watchForUpdates(registration: ServiceWorkerRegistration | undefined): void {
  // A browser that blocks workers (a setting, a policy) may hand back no registration.
  if (!registration) return;
  const offer = (worker: ServiceWorker | null) => {
    // Only an update: the first version's worker serves the page it was installed from.
    if (!worker || !navigator.serviceWorker.controller) return;
    waitingWorker = worker;
    updateReady.emit(true);
  };
  offer(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') offer(installing);
    });
  });
  const check = () => {
    if (navigator.onLine) registration.update().catch(() => undefined);
  };
  setInterval(check, updateCheckMs);
  window.addEventListener('online', check);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
}

function takeOver(worker: ServiceWorker): void {
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
    once: true,
  });
  worker.postMessage('skipWaiting');
}

/**
 * The next version's worker once it has installed, asked of the host now: a page that found a
 * file gone (a language table after a deploy) may not have heard of the new version yet, and a
 * plain reload would have the old worker serve the old version again. Null when there is none.
 */
async function installedUpdate(): Promise<ServiceWorker | null> {
  const registration = await navigator.serviceWorker.getRegistration();
  if (!registration || !navigator.serviceWorker.controller) return null;
  await registration.update();
  const worker = registration.installing ?? registration.waiting;
  if (!worker) return null;
  if (worker.state === 'installing') {
    await new Promise<void>((resolve) => {
      const settled = () => {
        if (worker.state === 'installing') return;
        worker.removeEventListener('statechange', settled);
        resolve();
      };
      worker.addEventListener('statechange', settled);
    });
  }
  return worker.state === 'installed' ? worker : null;
}

/** Reloads into the new version: the waiting worker takes over this page, then it reloads. */
export function reloadIntoUpdate(): void {
  if (waitingWorker?.state === 'installed') {
    takeOver(waitingWorker);
    return;
  }
  if (typeof navigator === 'undefined' || !navigator.serviceWorker) {
    window.location.reload();
    return;
  }
  installedUpdate().then(
    (worker) => (worker ? takeOver(worker) : window.location.reload()),
    () => window.location.reload(),
  );
}

/**
 * Whether the host now serves another version than this page runs: its start script is gone
 * (a download that fails then is a deploy, which only a reload mends, not a bad connection).
 */
export async function hostHasNewVersion(): Promise<boolean> {
  const start = document.querySelector<HTMLScriptElement>('script[src*="/_expo/static/js/"]');
  if (!start) return false;
  try {
    // HEAD passes the worker by, so this asks the host itself.
    const response = await fetch(start.src, { method: 'HEAD', cache: 'no-store' });
    return !response.ok || !/javascript/.test(response.headers.get('content-type') ?? '');
  } catch {
    return false;
  }
}
