/*
 * Groups a map's lines and markers into one read-only value whose equality is delegated to the set
 * and element comparisons in mapValues.
 */
import type { MapMarker, MapPolyline } from '../platform/AppMap/types';
import { markerEquals, polylineEquals, valueSetEquals } from './mapValues';

/** The route line(s) and markers of a tracking map; compared by value. */
export class OrderMapState {
  constructor(
    readonly polylines: ReadonlySet<MapPolyline> = new Set(),
    readonly markers: ReadonlySet<MapMarker> = new Set(),
  ) {}

  /**
   * The identity test spares the pairwise set comparison, whose work can grow with the square of
   * the set size.
   */
  equals(other: OrderMapState): boolean {
    return (
      this === other ||
      (valueSetEquals(this.polylines, other.polylines, polylineEquals) &&
        valueSetEquals(this.markers, other.markers, markerEquals))
    );
  }

  static equal(a: OrderMapState, b: OrderMapState): boolean {
    return a.equals(b);
  }
}
