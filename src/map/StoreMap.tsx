import React from 'react';

import { AppMap } from '../platform/AppMap';
import type { MapMarker, MapPolyline } from '../platform/AppMap/types';
import { useHolderState } from '../state/HolderScope';
import { mapStyle } from './mapStyle';
import { storeCamera } from './places';

/**
 * The map both map screens show: opened on the store, in the app's map style once loaded,
 * every gesture on, no zoom buttons, no traffic, indoor plans or own position.
 */
export function StoreMap({
  markers,
  polylines,
  myLocationButtonEnabled,
  onMapCreated,
}: {
  markers: ReadonlySet<MapMarker>;
  polylines: ReadonlySet<MapPolyline>;
  myLocationButtonEnabled: boolean;
  onMapCreated: () => void;
}) {
  const style = useHolderState(mapStyle);
  return (
    <AppMap
      initialCamera={storeCamera}
      styleJson={style}
      markers={markers}
      polylines={polylines}
      zoomControlsEnabled={false}
      myLocationButtonEnabled={myLocationButtonEnabled}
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
