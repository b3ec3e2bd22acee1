/// <reference types="google.maps" />
// A chunk of its own (index.web.tsx imports it when a key is set): Google's loader and its React
// binding stay out of the screens chunk. It imports nothing the screens chunk holds, so no
// module is shared between the two lazy chunks.
import type * as Binding from '@vis.gl/react-google-maps';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppMapProps } from './types';

// The binding's entry is one module of every component, the 3D ones included, and the build cannot
// shake them out of it: these are the package's own source modules of the few parts drawn here
// (its exports map opens them: patches/@vis.gl+react-google-maps+1.10.2.patch.md). Typed through
// the entry's declarations and required, not imported, so the compiler leaves the package's
// sources to the package.
type Part<K extends keyof typeof Binding> = Pick<typeof Binding, K>;
/* eslint-disable @typescript-eslint/no-require-imports -- see above */
const {
  APIProvider,
}: Part<'APIProvider'> = require('@vis.gl/react-google-maps/src/components/api-provider.tsx');
const { Map: GoogleMapView }: Part<'Map'> = require('@vis.gl/react-google-maps/src/components/map/index.tsx');
const { Marker }: Part<'Marker'> = require('@vis.gl/react-google-maps/src/components/marker.tsx');
const { Polyline }: Part<'Polyline'> = require('@vis.gl/react-google-maps/src/components/polyline.tsx');
const {
  useApiLoadingStatus,
}: Part<'useApiLoadingStatus'> = require('@vis.gl/react-google-maps/src/hooks/use-api-loading-status.ts');
const {
  APILoadingStatus,
}: Part<'APILoadingStatus'> = require('@vis.gl/react-google-maps/src/libraries/api-loading-status.ts');
/* eslint-enable @typescript-eslint/no-require-imports */

export interface GoogleWebMapProps extends AppMapProps {
  readonly apiKey: string;
  /** The map's accessible name. */
  readonly label: string;
  /** `styleJson` parsed, in the map's own style format. */
  readonly mapStyles: google.maps.MapTypeStyle[] | undefined;
  /** A stable function: the provider reloads when its callbacks change. */
  readonly onScriptError: (error: unknown) => void;
  /** Drawn until the script has loaded, and after it failed. */
  readonly fallback: React.ReactNode;
}

const toLatLng = (p: { latitude: number; longitude: number }) => ({ lat: p.latitude, lng: p.longitude });

function GoogleMap(props: GoogleWebMapProps) {
  const { initialCamera: camera } = props;
  const reported = useRef(false);
  const gestures = props.scrollGesturesEnabled || props.zoomGesturesEnabled;
  return (
    <View style={[sheet.map, props.style]} accessibilityRole="image" accessibilityLabel={props.label}>
      <GoogleMapView
        style={{ width: '100%', height: '100%' }}
        defaultCenter={toLatLng(camera.target)}
        defaultZoom={camera.zoom}
        defaultHeading={camera.bearing}
        defaultTilt={camera.tilt}
        styles={props.mapStyles}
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

/** Google's map once its script has loaded; the fallback until then. */
function LoadedOrFallback(props: GoogleWebMapProps) {
  const status = useApiLoadingStatus();
  return status === APILoadingStatus.LOADED ? <GoogleMap {...props} /> : props.fallback;
}

export default function GoogleWebMap(props: GoogleWebMapProps) {
  return (
    <APIProvider apiKey={props.apiKey} onError={props.onScriptError}>
      <LoadedOrFallback {...props} />
    </APIProvider>
  );
}

const sheet = StyleSheet.create({ map: { flex: 1, overflow: 'hidden' } });
