/*
 * Checks the reducer behind the schematic map's gestures by feeding it lists of actions and
 * reading the resulting zoom and pan. A drag or pinch starts with a grant, which stores the pan to
 * measure from and ends the previous pinch; wheel and double-click zooming need none.
 */
import { fingerSpread, initialMapView, mapViewReducer, zoomRange, type MapViewAction } from './gestures';

const run = (...actions: MapViewAction[]) => actions.reduce(mapViewReducer, initialMapView);

describe('schematic map gestures', () => {
  it.each([
    ['a wheel turned towards the user zooms out', [{ kind: 'wheel', deltaY: 100 }], -0.2],
    ['a wheel turned away zooms in', [{ kind: 'wheel', deltaY: -100 }], 0.2],
    ['a double click zooms in one level', [{ kind: 'zoomBy', levels: 1 }], 1],
    [
      'fingers spread to twice their distance zoom in one level',
      [{ kind: 'grant' }, { kind: 'pinch', spread: 100 }, { kind: 'pinch', spread: 200 }],
      1,
    ],
    [
      'fingers pinched to half their distance zoom out one level',
      [{ kind: 'grant' }, { kind: 'pinch', spread: 100 }, { kind: 'pinch', spread: 50 }],
      -1,
    ],
  ] as [string, MapViewAction[], number][])('%s', (_name, actions, zoom) => {
    // The wheel gives 100 / 500 = 0.2 levels, and a pinch gives log2(200 / 100) = 1. The tolerance
    // absorbs floating-point error.
    expect(run(...actions).zoom).toBeCloseTo(zoom, 6);
  });

  it('stops at the ends of its range', () => {
    expect(run(...Array(20).fill({ kind: 'zoomBy', levels: 1 })).zoom).toBe(zoomRange.in);
    // A million pixels would be 2000 levels out; the clamp stops at -6.
    expect(run({ kind: 'wheel', deltaY: 1e6 }).zoom).toBe(zoomRange.out);
  });

  it('zooms about the centre: a dragged view keeps the same place under the centre', () => {
    const dragged = run({ kind: 'grant' }, { kind: 'move', dx: -30, dy: 10 });
    // The pan runs against the finger: 0 - (-30) = 30 and 0 - 10 = -10.
    expect(dragged.pan).toEqual({ x: 30, y: -10 });
    // One level in doubles world pixels, so the same place is twice as many of them away.
    expect(mapViewReducer(dragged, { kind: 'zoomBy', levels: 1 }).pan).toEqual({ x: 60, y: -20 });
  });

  it('does not pan while a pinch holds the gesture, and pans again on the next one', () => {
    // The first pinch action only records the starting spread and zoom; from then on moves are
    // ignored.
    const pinched = run({ kind: 'grant' }, { kind: 'pinch', spread: 100 }, { kind: 'move', dx: 50, dy: 0 });
    expect(pinched.pan).toEqual({ x: 0, y: 0 });
    expect(
      mapViewReducer(mapViewReducer(pinched, { kind: 'grant' }), { kind: 'move', dx: 50, dy: 0 }).pan,
    ).toEqual({
      x: -50,
      y: 0,
    });
  });

  it('measures the spread of the first two fingers', () => {
    expect(
      fingerSpread([
        { pageX: 0, pageY: 0 },
        { pageX: 3, pageY: 4 },
      ]),
    ).toBe(5);
    // With fewer than two fingers the spread is 0, which the reducer never divides by.
    expect(fingerSpread([{ pageX: 0, pageY: 0 }])).toBe(0);
  });
});
