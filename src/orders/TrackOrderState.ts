import type { MapMarker, MarkerIcon } from '../platform/AppMap/types';
import { pinMarker } from '../map/mapValues';
import { customerPlace, riderPlace, storePlace } from '../map/places';

/**
 * The tracking map's markers, from the loaded icons (store, rider, destination in load
 * order); an icon not loaded yet leaves the map view's own pin.
 */
export function trackingMarkers(icons: readonly MarkerIcon[]): MapMarker[] {
  return [
    pinMarker('mark1', storePlace, icons[0] ?? null),
    pinMarker('mark2', customerPlace, icons[2] ?? null),
    pinMarker('mark3', riderPlace, icons[1] ?? null),
  ];
}
