import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A place in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A point within an icon or marker, 0..1 from the left and the top. */
interface Anchor {
  readonly x: number;
  readonly y: number;
}

/** A marker picture: PNG bytes, also as a data URI for the map views that take a URL. */
export interface MarkerIcon {
  readonly png: Uint8Array;
  readonly uri: string;
  /** Pixel size of the picture; shown at this size in points (image pixel ratio 1). */
  readonly width: number;
  readonly height: number;
  readonly imagePixelRatio: number;
}

export interface MapMarker {
  readonly markerId: string;
  readonly position: LatLng;
  /** null: the map view's default pin. */
  readonly icon: MarkerIcon | null;
  readonly anchor: Anchor;
  readonly alpha: number;
  readonly rotation: number;
  readonly visible: boolean;
  readonly zIndex: number;
  readonly draggable: boolean;
  readonly flat: boolean;
  readonly consumeTapEvents: boolean;
  readonly infoWindow: {
    readonly title: string | null;
    readonly snippet: string | null;
    readonly anchor: Anchor;
  };
}

export type LineCap = 'butt' | 'round' | 'square';
type JointType = 'mitered' | 'bevel' | 'round';

export interface MapPolyline {
  readonly polylineId: string;
  readonly points: readonly LatLng[];
  /** CSS colour. */
  readonly color: string;
  readonly width: number;
  readonly startCap: LineCap;
  readonly endCap: LineCap;
  readonly jointType: JointType;
  readonly geodesic: boolean;
  /** Dash lengths in points; empty for a solid line. */
  readonly patterns: readonly number[];
  readonly visible: boolean;
  readonly zIndex: number;
  readonly consumeTapEvents: boolean;
}

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

export interface AppMapProps {
  initialCamera: CameraPosition;
  /** A style in the map view's JSON style format; undefined: the default style. */
  styleJson?: string;
  markers: ReadonlySet<MapMarker>;
  polylines: ReadonlySet<MapPolyline>;
  zoomControlsEnabled: boolean;
  myLocationButtonEnabled: boolean;
  compassEnabled: boolean;
  mapToolbarEnabled: boolean;
  rotateGesturesEnabled: boolean;
  scrollGesturesEnabled: boolean;
  tiltGesturesEnabled: boolean;
  zoomGesturesEnabled: boolean;
  mapType: 'normal';
  trafficEnabled: boolean;
  indoorViewEnabled: boolean;
  myLocationEnabled: boolean;
  buildingsEnabled: boolean;
  /** Runs once each time a map view has been created and can draw. */
  onMapCreated?: () => void;
  style?: StyleProp<ViewStyle>;
}

export type AppMapComponent = (props: AppMapProps) => React.JSX.Element;

/** The style rules of a style text; none when it is not a list. */
export function parseMapStyle(styleJson: string | undefined): object[] | undefined {
  if (!styleJson) return undefined;
  try {
    const rules: unknown = JSON.parse(styleJson);
    return Array.isArray(rules) ? (rules as object[]) : undefined;
  } catch {
    return undefined;
  }
}
