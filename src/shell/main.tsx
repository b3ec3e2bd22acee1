import React, { useEffect } from 'react';

import { startMarkerIconLoading } from '../map/markerStartup';
import { ErrorBoundary } from './ErrorBoundary';
import { keepClippedBoxesInPlace } from '../platform/clippedScroll';
import { startFocusRing } from '../platform/focusRing';
import { TapGuardRoot } from '../platform/TapGuardRoot';
import { KestroStores } from './KestroStores';
import { RestartWrapper } from '../navigation/RestartWrapper';
import { forgetFailedScreens, loadScreens, warmScreens } from './screenChunk';
import { registerServiceWorker } from './serviceWorker';

/** Settles at the page's next idle moment (within a second on a page that is never idle). */
const idle = () =>
  new Promise<void>((resolve) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve(), { timeout: 1000 })
      : setTimeout(resolve, 0),
  );

let firstScreenCommitted: () => void = () => undefined;
// Settles once the first screen has been committed, drawn, and the work that follows it (the
// stored settings arriving) has left the thread idle.
const firstScreenDrawn = new Promise<void>((resolve) => {
  firstScreenCommitted = () => requestAnimationFrame(() => void idle().then(resolve));
});

function App() {
  useEffect(() => {
    firstScreenCommitted();
  }, []);
  return (
    <ErrorBoundary what="The app" forget={forgetFailedScreens}>
      <TapGuardRoot>
        <RestartWrapper>
          <KestroStores />
        </RestartWrapper>
      </TapGuardRoot>
    </ErrorBoundary>
  );
}

/** Runs once per process: starts the background work, then hands back the root component. */
export function main(): () => React.JSX.Element {
  startFocusRing();
  keepClippedBoxesInPlace();
  // The other screens are fetched while the first is in use, so the next one opens at once; a
  // failed fetch is tried again by the screen that needs it. The map helpers that read the
  // marker icons come in the same chunk: a module shared by two chunks would be split into a
  // third, which the web export loads before the first screen.
  const screens = firstScreenDrawn.then(loadScreens);
  // A chunk that failed is the business of the screen that needs it (its boundary retries).
  void screens.then((chunk) => warmScreens(chunk, idle)).catch(() => undefined);
  startMarkerIconLoading(
    screens.then(async (chunk) => {
      await idle();
      return { MapUtils: chunk.mapUtils() };
    }),
  );
  void firstScreenDrawn.then(registerServiceWorker);
  return App;
}
