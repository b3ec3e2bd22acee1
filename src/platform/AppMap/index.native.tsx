import React, { useMemo } from 'react';
import type * as Maps from 'react-native-maps';

import { type AppMapComponent, type LineCap, parseMapStyle } from './types';
import { useMapLabel } from '../mapLabel';

// The map's parts from their own modules: the package's entry adds its GeoJSON layer and the
// rest of its exports. Required, typed by the entry: its sources do not pass this project's
// compiler settings.
/* eslint-disable @typescript-eslint/no-require-imports -- see above */
const MapView: typeof Maps.default = require('react-native-maps/src/MapView').default;
const Marker: typeof Maps.Marker = require('react-native-maps/src/MapMarker').default;
const Polyline: typeof Maps.Polyline = require('react-native-maps/src/MapPolyline').default;
const { PROVIDER_GOOGLE }: typeof Maps = require('react-native-maps/src/ProviderConstants');
/* eslint-enable @typescript-eslint/no-require-imports */

// react-native-maps names the butt cap and mitered joint as the platform does.
const lineCaps: Record<LineCap, 'butt' | 'round' | 'square'> = {
  butt: 'butt',
  round: 'round',
  square: 'square',
};
const lineJoins = { mitered: 'miter', bevel: 'bevel', round: 'round' } as const;

/** The map on Android: Google Maps through react-native-maps (key from app.config). */
export const AppMap: AppMapComponent = function AppMap(props) {
  const { initialCamera: camera } = props;
  const mapLabel = useMapLabel();
  const customMapStyle = useMemo(
    // The rules are the map view's own format; they are passed through unread.
    () => parseMapStyle(props.styleJson) as Maps.MapStyleElement[] | undefined,
    [props.styleJson],
  );
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={[{ flex: 1 }, props.style]}
      initialCamera={{
        center: camera.target,
        zoom: camera.zoom,
        heading: camera.bearing,
        pitch: camera.tilt,
      }}
      customMapStyle={customMapStyle}
      zoomControlEnabled={props.zoomControlsEnabled}
      showsMyLocationButton={props.myLocationButtonEnabled}
      showsCompass={props.compassEnabled}
      toolbarEnabled={props.mapToolbarEnabled}
      rotateEnabled={props.rotateGesturesEnabled}
      scrollEnabled={props.scrollGesturesEnabled}
      pitchEnabled={props.tiltGesturesEnabled}
      zoomEnabled={props.zoomGesturesEnabled}
      mapType="standard"
      showsTraffic={props.trafficEnabled}
      showsIndoors={props.indoorViewEnabled}
      showsUserLocation={props.myLocationEnabled}
      showsBuildings={props.buildingsEnabled}
      onMapReady={props.onMapCreated}
      accessibilityLabel={mapLabel}
    >
      {[...props.markers]
        .filter((m) => m.visible)
        .map((m) => (
          <Marker
            key={m.markerId}
            identifier={m.markerId}
            coordinate={m.position}
            image={m.icon ? { uri: m.icon.uri, width: m.icon.width, height: m.icon.height } : undefined}
            anchor={m.anchor}
            calloutAnchor={m.infoWindow.anchor}
            title={m.infoWindow.title ?? undefined}
            description={m.infoWindow.snippet ?? undefined}
            opacity={m.alpha}
            rotation={m.rotation}
            zIndex={m.zIndex}
            draggable={m.draggable}
            flat={m.flat}
            tappable={m.consumeTapEvents}
            tracksViewChanges={false}
          />
        ))}
      {[...props.polylines]
        .filter((l) => l.visible)
        .map((l) => (
          <Polyline
            key={l.polylineId}
            coordinates={[...l.points]}
            strokeColor={l.color}
            strokeWidth={l.width}
            lineCap={lineCaps[l.startCap]}
            lineJoin={lineJoins[l.jointType]}
            geodesic={l.geodesic}
            lineDashPattern={l.patterns.length ? [...l.patterns] : undefined}
            zIndex={l.zIndex}
            tappable={l.consumeTapEvents}
          />
        ))}
    </MapView>
  );
};
