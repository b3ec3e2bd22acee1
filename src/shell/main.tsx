import type React from 'react';

import { startMarkerIconLoading } from '../map/markerStartup';
import { App } from './App';
import { firstScreenSettled, idle } from './firstScreen';
import { keepClippedBoxesInPlace } from '../platform/clippedScroll';
import { startFocusRing } from '../platform/focusRing';
import { loadScreens, warmScreens } from './screenChunk';
import { registerServiceWorker } from './serviceWorker';

/** Runs once per process: starts the background work, then hands back the root component. */
export function main(): () => React.JSX.Element {
  startFocusRing();
  keepClippedBoxesInPlace();
  // The other screens are fetched while the first is in use (once its picture is shown, or at
  // the first touch), so the next one opens at once; a failed fetch is tried again by the screen
  // that needs it. The map helpers that read the marker icons come in the same chunk: a module
  // shared by two chunks would be split into a third, which the web export loads before the
  // first screen.
  const settled = firstScreenSettled();
  const screens = settled.then(loadScreens);
  // A chunk that failed is the business of the screen that needs it (its boundary retries).
  void screens.then((chunk) => warmScreens(chunk, idle)).catch(() => undefined);
  startMarkerIconLoading(
    screens.then(async (chunk) => {
      await idle();
      return { MapUtils: chunk.mapUtils() };
    }),
  );
  void settled.then(registerServiceWorker);
  return App;
}
