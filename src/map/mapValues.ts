import { black } from '../theme/colors';
import type { LatLng, MapMarker, MapPolyline, MarkerIcon } from '../platform/AppMap/types';

/** A marker as the map screens draw theirs: anchored at the icon's bottom centre, inert. */
export function pinMarker(markerId: string, position: LatLng, icon: MarkerIcon | null): MapMarker {
  return {
    markerId,
    position,
    icon,
    anchor: { x: 0.5, y: 1.0 },
    alpha: 1,
    rotation: 0,
    visible: true,
    zIndex: 0,
    draggable: false,
    flat: false,
    consumeTapEvents: false,
    infoWindow: { title: null, snippet: null, anchor: { x: 0.5, y: 0.0 } },
  };
}

/** The driving route as a solid black line. */
export function routeLine(points: readonly LatLng[]): MapPolyline {
  return {
    polylineId: 'poly',
    points,
    color: black,
    width: 3,
    startCap: 'butt',
    endCap: 'butt',
    jointType: 'mitered',
    geodesic: false,
    patterns: [],
    visible: true,
    zIndex: 0,
    consumeTapEvents: false,
  };
}

function latLngEquals(a: LatLng, b: LatLng): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}

function iconEquals(a: MarkerIcon | null, b: MarkerIcon | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  // The data URI carries the PNG bytes.
  return a.uri === b.uri && a.imagePixelRatio === b.imagePixelRatio;
}

export function markerEquals(a: MapMarker, b: MapMarker): boolean {
  return (
    a === b ||
    (a.markerId === b.markerId &&
      latLngEquals(a.position, b.position) &&
      iconEquals(a.icon, b.icon) &&
      a.anchor.x === b.anchor.x &&
      a.anchor.y === b.anchor.y &&
      a.alpha === b.alpha &&
      a.rotation === b.rotation &&
      a.visible === b.visible &&
      a.zIndex === b.zIndex &&
      a.draggable === b.draggable &&
      a.flat === b.flat &&
      a.consumeTapEvents === b.consumeTapEvents &&
      a.infoWindow.title === b.infoWindow.title &&
      a.infoWindow.snippet === b.infoWindow.snippet &&
      a.infoWindow.anchor.x === b.infoWindow.anchor.x &&
      a.infoWindow.anchor.y === b.infoWindow.anchor.y)
  );
}

export function polylineEquals(a: MapPolyline, b: MapPolyline): boolean {
  return (
    a === b ||
    (a.polylineId === b.polylineId &&
      a.color === b.color &&
      a.width === b.width &&
      a.startCap === b.startCap &&
      a.endCap === b.endCap &&
      a.jointType === b.jointType &&
      a.geodesic === b.geodesic &&
      a.visible === b.visible &&
      a.zIndex === b.zIndex &&
      a.consumeTapEvents === b.consumeTapEvents &&
      a.patterns.length === b.patterns.length &&
      a.patterns.every((p, i) => p === b.patterns[i]) &&
      a.points.length === b.points.length &&
      a.points.every((p, i) => latLngEquals(p, b.points[i])))
  );
}

/** Sets of values: equal when each element of one has an equal element in the other. */
export function valueSetEquals<T>(
  a: ReadonlySet<T>,
  b: ReadonlySet<T>,
  equals: (x: T, y: T) => boolean,
): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  const rest = [...b];
  for (const item of a) {
    const i = rest.findIndex((other) => equals(item, other));
    if (i < 0) return false;
    rest.splice(i, 1);
  }
  return true;
}

/**
 * `set` with `markers` in it: a marker replaces the one of the same id (as on the map view);
 * `set` itself when nothing changes.
 */
export function markerSetWith(
  set: ReadonlySet<MapMarker>,
  markers: readonly MapMarker[],
): ReadonlySet<MapMarker> {
  const byId = new Map([...set].map((m) => [m.markerId, m]));
  let changed = false;
  for (const marker of markers) {
    const current = byId.get(marker.markerId);
    if (current && markerEquals(current, marker)) continue;
    byId.set(marker.markerId, marker);
    changed = true;
  }
  return changed ? new Set(byId.values()) : set;
}

function formatLatLng(p: LatLng): string {
  return `LatLng(${p.latitude}, ${p.longitude})`;
}

/** The text form of a route-line set, for diagnostics. */
export function polylineSetText(polylines: ReadonlySet<MapPolyline>): string {
  const lines = [...polylines].map(
    (l) =>
      `Polyline{polylineId: ${l.polylineId}, color: ${l.color}, width: ${l.width}, visible: ${l.visible}, ` +
      `points: [${l.points.map(formatLatLng).join(', ')}]}`,
  );
  return `{${lines.join(', ')}}`;
}
