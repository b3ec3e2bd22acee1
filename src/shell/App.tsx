import React, { useEffect } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { firstScreenCommitted } from './firstScreen';
import { TapGuardRoot } from '../platform/TapGuardRoot';
import { KestroStores } from './KestroStores';
import { RestartWrapper } from '../navigation/RestartWrapper';
import { forgetFailedScreens } from './screenChunk';

// The root component, alone in its module: an edit below it (a message table, a helper) stops
// here and Fast Refresh re-renders in place, where a module exporting anything else would make
// the development server reload the page.
export function App() {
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
