/// <reference types="google.maps" />
import {
  APILoadingStatus,
  APIProvider,
  Map as GoogleMapView,
  Marker,
  Polyline,
  useApiLoadingStatus,
} from '@vis.gl/react-google-maps';
import React, { useMemo, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { mapsApiKey } from '../../map/config';
import { SchematicMap } from './schematicMap';
import { type AppMapComponent, type AppMapProps, parseMapStyle } from './types';
import { logError } from '../log';
import { useMapLabel } from '../mapLabel';

// Once the script has failed (offline, blocked, a bad key) it is not tried again in this page.
let scriptFailed = false;
const failureListeners = new Set<() => void>();
const subscribeFailure = (listener: () => void) => {
  failureListeners.add(listener);
  return () => {
    failureListeners.delete(listener);
  };
};
const getScriptFailed = () => scriptFailed;

// A stable function: the provider reloads when its callbacks change.
function onScriptError(error: unknown) {
  if (scriptFailed) return;
  scriptFailed = true;
  logError('Google Maps could not be loaded; showing the schematic map', error);
  for (const listener of [...failureListeners]) listener();
}

const toLatLng = (p: { latitude: number; longitude: number }) => ({ lat: p.latitude, lng: p.longitude });

function GoogleMap(props: AppMapProps) {
  const { initialCamera: camera } = props;
  const mapLabel = useMapLabel();
  const styles = useMemo(
    // The rules are in the map's own style format.
    () => parseMapStyle(props.styleJson) as google.maps.MapTypeStyle[] | undefined,
    [props.styleJson],
  );
  const reported = useRef(false);
  const gestures = props.scrollGesturesEnabled || props.zoomGesturesEnabled;
  return (
    <View style={[sheet.map, props.style]} accessibilityRole="image" accessibilityLabel={mapLabel}>
      <GoogleMapView
        style={{ width: '100%', height: '100%' }}
        defaultCenter={toLatLng(camera.target)}
        defaultZoom={camera.zoom}
        defaultHeading={camera.bearing}
        defaultTilt={camera.tilt}
        styles={styles}
        mapTypeId="roadmap"
        zoomControl={props.zoomControlsEnabled}
        rotateControl={props.compassEnabled}
        streetViewControl={false}
        mapTypeControl={false}
        fullscreenControl={false}
        clickableIcons={false}
        gestureHandling={gestures ? 'greedy' : 'none'}
        onIdle={() => {
          if (reported.current) return;
          reported.current = true;
          props.onMapCreated?.();
        }}
      >
        {[...props.markers].map((m) => (
          <Marker
            key={m.markerId}
            position={toLatLng(m.position)}
            icon={
              m.icon
                ? {
                    url: m.icon.uri,
                    scaledSize: new google.maps.Size(m.icon.width, m.icon.height),
                    anchor: new google.maps.Point(m.anchor.x * m.icon.width, m.anchor.y * m.icon.height),
                  }
                : undefined
            }
            opacity={m.alpha}
            zIndex={m.zIndex}
            draggable={m.draggable}
            clickable={m.consumeTapEvents}
            visible={m.visible}
            title={m.infoWindow.title ?? undefined}
          />
        ))}
        {[...props.polylines].map((l) => (
          <Polyline
            key={l.polylineId}
            path={l.points.map(toLatLng)}
            strokeColor={l.color}
            strokeWeight={l.width}
            geodesic={l.geodesic}
            zIndex={l.zIndex}
            clickable={l.consumeTapEvents}
            visible={l.visible}
          />
        ))}
      </GoogleMapView>
    </View>
  );
}

/** Google's map once its script has loaded; the schematic map while loading and on any failure. */
function LoadedOrSchematic(props: AppMapProps) {
  const status = useApiLoadingStatus();
  return status === APILoadingStatus.LOADED ? <GoogleMap {...props} /> : <SchematicMap {...props} />;
}

/** The map on the web: Google Maps JS when a key is set and its script loads. */
export const AppMap: AppMapComponent = function AppMap(props) {
  const failed = useSyncExternalStore(subscribeFailure, getScriptFailed, getScriptFailed);
  const key = mapsApiKey();
  if (!key || failed) return <SchematicMap {...props} />;
  return (
    <APIProvider apiKey={key} onError={onScriptError}>
      <LoadedOrSchematic {...props} />
    </APIProvider>
  );
};

const sheet = StyleSheet.create({ map: { flex: 1, overflow: 'hidden' } });
