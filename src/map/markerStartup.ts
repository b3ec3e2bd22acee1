import { logError } from '../platform/log';

let loading: Promise<void> | null = null;

/**
 * Starts loading the map marker icons in the background once `ready` settles; nothing waits
 * for it. Fetching the PNG codec and decoding the pins is pure-JS work that would otherwise
 * compete with the first screen, so the caller holds it back until that screen is drawn.
 */
export function startMarkerIconLoading(ready: Promise<void> = Promise.resolve()): void {
  loading ??= ready
    .then(() => import('./MapUtils'))
    .then(
      ({ MapUtils }) => MapUtils.getMarkerPic(),
      (error: unknown) => logError('Marker icons could not be loaded', error),
    );
}

/** Settles when the start-up load has ended, however it ended (at once if it never started). */
export function markerIconLoadEnded(): Promise<void> {
  return loading ?? Promise.resolve();
}
