import React, { useEffect } from 'react';

import { useOrderMapBloc } from '../map/OrderMapBloc';
import { mapStyle } from '../map/mapStyle';
import { polylineSetText } from '../map/mapValues';
import { storeCamera } from '../map/places';
import { AppMap } from '../platform/AppMap';
import type { MapMarker } from '../platform/AppMap.types';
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
  const style = useHolderState(mapStyle);

  useEffect(() => {
    logDebug('polyyyy' + polylineSetText(state.polylines));
  });

  return (
    <AppMap
      initialCamera={storeCamera}
      styleJson={style}
      markers={markers}
      polylines={state.polylines}
      zoomControlsEnabled={false}
      myLocationButtonEnabled
      compassEnabled
      mapToolbarEnabled
      rotateGesturesEnabled
      scrollGesturesEnabled
      tiltGesturesEnabled
      zoomGesturesEnabled
      mapType="normal"
      trafficEnabled={false}
      indoorViewEnabled={false}
      myLocationEnabled={false}
      buildingsEnabled
      onMapCreated={onMapCreated}
    />
  );
}
