import { logError } from '../platform/log';

let loading: Promise<void> | null = null;

/** Starts loading the map marker icons in the background; nothing waits for it. */
export function startMarkerIconLoading(): void {
  // Loaded on demand so the PNG codec stays out of the start bundle.
  loading ??= import('./MapUtils').then(
    ({ MapUtils }) => MapUtils.getMarkerPic(),
    (error: unknown) => logError('Marker icons could not be loaded', error),
  );
}

/** Settles when the start-up load has ended, however it ended (at once if it never started). */
export function markerIconLoadEnded(): Promise<void> {
  return loading ?? Promise.resolve();
}
