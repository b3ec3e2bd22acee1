/*
 * Pins down when map values count as the same, which OrderMapBloc relies on by giving its Cubit
 * `OrderMapState.equal`. The values come from the real `pinMarker` and `routeLine`, built anew for
 * each side, so equality has to come from content and not from shared objects. The later tests
 * cover the route line's fixed look and how `markerSetWith` merges by id.
 */
import { markerIconFromPng } from './markerPng';
import { markerSetWith, pinMarker, routeLine } from './mapValues';
import { OrderMapState } from './OrderMapState';
import { customerPlace, riderPlace, storePlace } from './places';
import { black } from '../theme/colors';

/**
 * The first byte sets icons apart: two calls of `icon(7)` give separate objects with equal URIs,
 * while `icon(8)` gives another URI. Four bytes are enough because the size check in MapUtils is
 * not on this path.
 */
const icon = (byte: number) => markerIconFromPng(new Uint8Array([byte, 1, 2, 3]));
/**
 * Only latitudes vary: `line(1, 2)` runs through (1, 1) and (2, 1), and `line()` has no points.
 */
const line = (...lats: number[]) => routeLine(lats.map((latitude) => ({ latitude, longitude: 1 })));

describe('OrderMapState equality', () => {
  // Order is ignored between the markers of a set but counts between the points of a line. An
  // empty line is still an element, so its set has size 1 against 0.
  it.each<[string, OrderMapState, OrderMapState, boolean]>([
    ['two initial states', new OrderMapState(), new OrderMapState(), true],
    [
      'the same line and marker built twice',
      new OrderMapState(new Set([line(1, 2)]), new Set([pinMarker('mark1', storePlace, icon(7))])),
      new OrderMapState(new Set([line(1, 2)]), new Set([pinMarker('mark1', storePlace, icon(7))])),
      true,
    ],
    [
      'markers in another order',
      new OrderMapState(
        new Set(),
        new Set([pinMarker('a', storePlace, null), pinMarker('b', riderPlace, null)]),
      ),
      new OrderMapState(
        new Set(),
        new Set([pinMarker('b', riderPlace, null), pinMarker('a', storePlace, null)]),
      ),
      true,
    ],
    [
      'lines with points in another order',
      new OrderMapState(new Set([line(1, 2)])),
      new OrderMapState(new Set([line(2, 1)])),
      false,
    ],
    ['an empty line and none', new OrderMapState(new Set([line()])), new OrderMapState(), false],
    [
      'markers with other icons',
      new OrderMapState(new Set(), new Set([pinMarker('mark1', storePlace, icon(7))])),
      new OrderMapState(new Set(), new Set([pinMarker('mark1', storePlace, icon(8))])),
      false,
    ],
    [
      'a marker elsewhere',
      new OrderMapState(new Set(), new Set([pinMarker('mark1', storePlace, null)])),
      new OrderMapState(new Set(), new Set([pinMarker('mark1', customerPlace, null)])),
      false,
    ],
  ])('%s: equal is %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Asked both ways round, since a comparison that searches one set for the other's elements
    // could be lopsided.
    expect(b.equals(a)).toBe(equal);
  });
});

it("the route line is drawn solid in the theme's black through the points in order, and replaces the last one", () => {
  const points = [
    { latitude: 1, longitude: 2 },
    { latitude: 3, longitude: 4 },
  ];
  const drawn = routeLine(points);
  expect(drawn.points).toEqual(points);
  // Checks just the named fields, though `patterns` must be exactly empty. Width need only be
  // positive, so restyling it from 3 breaks nothing here.
  expect(drawn).toMatchObject({ color: black, patterns: [], visible: true, geodesic: false });
  expect(drawn.width).toBeGreaterThan(0);
  // One id for every route: a new route takes the old line's place on the map, never beside it.
  expect(line(5, 6).polylineId).toBe(drawn.polylineId);
});

describe('markerSetWith', () => {
  const markers = [pinMarker('mark1', storePlace, icon(1)), pinMarker('mark2', customerPlace, icon(2))];

  it('adding equal markers again leaves the set as it was', () => {
    const once = markerSetWith(new Set(), markers);
    expect(once.size).toBe(2);
    // `toBe` demands the very same set, which lets a caller see by identity that nothing changed.
    // The copies get past the `a === b` shortcut, so the fields themselves are compared.
    expect(
      markerSetWith(
        once,
        markers.map((m) => ({ ...m })),
      ),
    ).toBe(once);
  });

  it('a marker replaces the one of the same id', () => {
    // Same ids and positions as `markers`, so the icon alone makes them differ.
    const withoutIcons = markerSetWith(new Set(), [
      pinMarker('mark1', storePlace, null),
      pinMarker('mark2', customerPlace, null),
    ]);
    const updated = markerSetWith(withoutIcons, markers);
    // Setting an existing Map key keeps its place, so the order stays mark1, mark2 and no third
    // marker appears.
    expect([...updated].map((m) => [m.markerId, m.icon?.uri])).toEqual([
      ['mark1', icon(1).uri],
      ['mark2', icon(2).uri],
    ]);
  });
});
