import { logError } from '../platform/log';

let loading: Promise<void> | null = null;

/** Resolves once the first frame has been drawn. */
function afterFirstFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** Starts loading the map marker icons in the background; nothing waits for it. */
export function startMarkerIconLoading(): void {
  // Started now, run after the first frame: fetching and parsing the PNG codec and decoding
  // the pins is pure-JS work that would otherwise compete with the first screen.
  loading ??= afterFirstFrame()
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
