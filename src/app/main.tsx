import React from 'react';

import { startMarkerIconLoading } from '../map/markerStartup';
import { KestroStores } from './KestroStores';
import { RestartWrapper } from './RestartWrapper';

function App() {
  return (
    <RestartWrapper>
      <KestroStores />
    </RestartWrapper>
  );
}

/** Runs once per process: starts the background work, then hands back the root component. */
export function main(): () => React.JSX.Element {
  startMarkerIconLoading();
  return App;
}
