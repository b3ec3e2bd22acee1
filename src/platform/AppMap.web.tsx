import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AppMapComponent } from './AppMap.types';

// Loaded when a map is first shown: Google's loader and the schematic map stay off the start
// bundle (modules that two screens share would otherwise land in the common chunk).
const WebMap = lazy(() => import('./AppMap.googleWeb').then((m) => ({ default: m.AppMap })));

/** The map on the web; see AppMap.googleWeb. */
export const AppMap: AppMapComponent = function AppMap(props) {
  return (
    <Suspense fallback={<View style={[{ flex: 1 }, props.style]} />}>
      <WebMap {...props} />
    </Suspense>
  );
};
