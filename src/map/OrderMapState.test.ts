/*
 * Checks that tracking-map states compare by content: sets match whatever the order of their
 * markers, while the order of points inside a line counts. It also pins down the fixed look of the
 * route line and how markerSetWith merges markers by id. The states are built through pinMarker
 * and routeLine, so the equal cases hold separate objects and the comparison has to go down to
 * their fields.
 */
import { markerIconFromPng } from './markerPng';
import { markerSetWith, pinMarker, routeLine } from './mapValues';
import { OrderMapState } from './OrderMapState';
import { customerPlace, riderPlace, storePlace } from './places';

const icon = (byte: number) => markerIconFromPng(new Uint8Array([byte, 1, 2, 3]));
/**
 * Only the latitudes vary, so line(1, 2) and line(2, 1) hold the same points in opposite order,
 * and line() is a polyline with no points.
 */
const line = (...lats: number[]) => routeLine(lats.map((latitude) => ({ latitude, longitude: 1 })));

describe('OrderMapState equality', () => {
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
    // Asked both ways round because valueSetEquals walks one set and strikes matches off a copy of
    // the other, so the two calls take different paths.
    expect(b.equals(a)).toBe(equal);
  });
});

it('the route line is the solid black 3-point line "poly"', () => {
  expect(line(5)).toMatchObject({
    polylineId: 'poly',
    color: '#000000',
    width: 3,
    startCap: 'butt',
    endCap: 'butt',
    jointType: 'mitered',
    geodesic: false,
    patterns: [],
    visible: true,
    zIndex: 0,
    consumeTapEvents: false,
  });
});

describe('markerSetWith', () => {
  const markers = [pinMarker('mark1', storePlace, icon(1)), pinMarker('mark2', customerPlace, icon(2))];

  it('adding equal markers again leaves the set as it was', () => {
    const once = markerSetWith(new Set(), markers);
    expect(once.size).toBe(2);
    // The spread copies are new objects, so markerEquals must compare fields; toBe then demands
    // the very same set, not an equal one.
    expect(
      markerSetWith(
        once,
        markers.map((m) => ({ ...m })),
      ),
    ).toBe(once);
  });

  it('a marker replaces the one of the same id', () => {
    const withoutIcons = markerSetWith(new Set(), [
      pinMarker('mark1', storePlace, null),
      pinMarker('mark2', customerPlace, null),
    ]);
    const updated = markerSetWith(withoutIcons, markers);
    // The icons went from null to set, so both markers are replaced; writing to an existing Map
    // key keeps its place, hence mark1 still comes first.
    expect([...updated].map((m) => [m.markerId, m.icon?.uri])).toEqual([
      ['mark1', icon(1).uri],
      ['mark2', icon(2).uri],
    ]);
  });
});
