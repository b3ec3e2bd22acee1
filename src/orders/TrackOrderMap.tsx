import React, { useEffect } from 'react';

import { useOrderMapBloc } from '../map/OrderMapBloc';
import { polylineSetText } from '../map/mapValues';
import { StoreMap } from '../map/StoreMap';
import type { MapMarker } from '../platform/AppMap/types';
import { logDebug } from '../platform/log';
import { useHolderState } from '../state/HolderScope';

/** The tracking map: the screen's markers and the holder's route line. */
export function TrackOrderMap({
  markers,
  onMapCreated,
}: {
  markers: ReadonlySet<MapMarker>;
  onMapCreated: () => void;
}) {
  // The first lookup creates the holder; the route request starts with it.
  const state = useHolderState(useOrderMapBloc());

  useEffect(() => {
    logDebug('polyyyy' + polylineSetText(state.polylines));
  });

  return (
    <StoreMap
      markers={markers}
      polylines={state.polylines}
      myLocationButtonEnabled
      onMapCreated={onMapCreated}
    />
  );
}
