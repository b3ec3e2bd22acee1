import { logError } from '../platform/log';

let started = false;

/** Starts loading the map marker icons in the background; nothing waits for it. */
export function startMarkerIconLoading(): void {
  if (started) return;
  started = true;
  // Loaded on demand so the PNG codec stays out of the start bundle.
  import('./MapUtils').then(
    ({ MapUtils }) => MapUtils.getMarkerPic(),
    (error: unknown) => logError('Marker icons could not be loaded', error),
  );
}
