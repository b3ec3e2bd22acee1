import { logError } from '../platform/log';
import type { MapUtils } from './MapUtils';

let loading: Promise<void> | null = null;

/**
 * Starts loading the map marker icons in the background once `source` delivers the map
 * helpers; nothing waits for it. Reading the icon files would compete with the first screen,
 * so the caller hands the helpers over only once that screen is drawn.
 */
export function startMarkerIconLoading(source: Promise<{ MapUtils: typeof MapUtils }>): void {
  loading ??= source.then(
    (loaded) => loaded.MapUtils.getMarkerPic(),
    (error: unknown) => logError('Marker icons could not be loaded', error),
  );
}

/** Settles when the start-up load has ended, however it ended (at once if it never started). */
export function markerIconLoadEnded(): Promise<void> {
  return loading ?? Promise.resolve();
}
