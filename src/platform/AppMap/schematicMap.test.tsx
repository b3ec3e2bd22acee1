/*
 * Checks the schematic map from the bottom up: first the pure projection, grid and colour
 * functions, then the text of a route line's points, and last the rendered component. The expected
 * positions assume a 400 × 600 view, so the camera target belongs at (200, 300). The component
 * draws nothing until it has a size, so its tests render first, then call `layOut`, then look for
 * lines and markers by test ID.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/render';
import { pinMarker, routeLine } from '../../map/mapValues';
import { customerPlace, riderPlace, storeCamera, storePlace } from '../../map/places';
import { gridLines, projector, schematicColours, worldPixel } from './projection';
import { SchematicMap, svgPoints } from './schematicMap';
import type { AppMapProps } from './types';
import { markerIconFromPng } from '../../map/markerPng';

describe('Web Mercator', () => {
  // The world is 256 · 2^zoom pixels wide, so longitude 180 at zoom 1 gives x = 512. Latitude -89
  // is clamped to -85.05112878, which lands on the bottom edge, y = 256, instead of beyond it.
  it.each([
    [{ latitude: 0, longitude: 0 }, 0, 128, 128],
    [{ latitude: 0, longitude: -180 }, 0, 0, 128],
    [{ latitude: 85.05112878, longitude: 180 }, 1, 512, 0],
    [{ latitude: -89, longitude: 0 }, 0, 128, 256],
  ])('%j at zoom %i is world pixel (%f, %f)', (place, zoom, x, y) => {
    const p = worldPixel(place, zoom);
    expect(p.x).toBeCloseTo(x, 6);
    expect(p.y).toBeCloseTo(y, 6);
  });

  it('puts the camera target at the centre of the view and the others around it', () => {
    const project = projector(storeCamera, 400, 600);
    // Exact equality works here: the target's own pixel is subtracted from itself, leaving just
    // half the width and half the height.
    expect(project(storePlace)).toEqual({ x: 200, y: 300 });
    const customer = project(customerPlace);
    const rider = project(riderPlace);
    // East and south of the store; the rider west and further south.
    expect(customer.x).toBeGreaterThan(200);
    expect(customer.y).toBeGreaterThan(300);
    expect(rider.x).toBeLessThan(200);
    expect(rider.y).toBeGreaterThan(customer.y);
    // 0.004° of longitude at zoom 14.4746 is about 65 points.
    expect(customer.x - 200).toBeCloseTo((0.004 / 360) * 256 * 2 ** 14.4746, 0);
  });

  it('grid lines fall on multiples of the spacing across the span', () => {
    // The first line is ceil(10 / 40) · 40 = 40; 120 would pass the span's end at 110.
    expect(gridLines(10, 100, 40)).toEqual([40, 80]);
    // Both ends are inclusive: a line on -40 and one on 40 are kept.
    expect(gridLines(-40, 80, 40)).toEqual([-40, 0, 40]);
  });

  it('takes its colours from the style, neutral ones without', () => {
    expect(
      schematicColours([{ featureType: 'road', elementType: 'geometry', stylers: [{ color: '#abcdef' }] }])
        .road,
    ).toBe('#abcdef');
    expect(schematicColours(undefined).land).toBe('#EEF0F3');
  });
});

const icon = markerIconFromPng(new Uint8Array([1, 2, 3]));
/**
 * One marker is given an icon and the other null, so the picture and the default pin are both
 * drawn.
 */
const props = (over: Partial<AppMapProps> = {}): AppMapProps => ({
  initialCamera: storeCamera,
  markers: new Set([pinMarker('mark1', storePlace, icon), pinMarker('mark2', customerPlace, null)]),
  polylines: new Set([routeLine([storePlace, customerPlace])]),
  zoomControlsEnabled: false,
  myLocationButtonEnabled: false,
  compassEnabled: true,
  mapToolbarEnabled: true,
  rotateGesturesEnabled: true,
  scrollGesturesEnabled: true,
  tiltGesturesEnabled: true,
  zoomGesturesEnabled: true,
  mapType: 'normal',
  trafficEnabled: false,
  indoorViewEnabled: false,
  myLocationEnabled: false,
  buildingsEnabled: true,
  ...over,
});

// A pan responder that declines touch starts makes the testing library skip every event of
// the view, layout included: the handler is called directly.
const layOut = (width: number, height: number) =>
  act(() => {
    // The size starts at 0 × 0; `act` applies the state update before the test goes on.
    screen
      .getByRole('image', { name: 'Map' })
      .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });

it('a route line is drawn through its projected points, in order', () => {
  const project = projector(storeCamera, 400, 600);
  const end = project(customerPlace);
  expect(svgPoints(routeLine([storePlace, customerPlace]), project)).toBe(
    `200.0,300.0 ${end.x.toFixed(1)},${end.y.toFixed(1)}`,
  );
});

describe('SchematicMap', () => {
  it('reports ready once and draws the markers and the line where they project', () => {
    const onMapCreated = jest.fn();
    renderWithProviders(<SchematicMap {...props({ onMapCreated })} />);
    // Ready is reported by an effect on mount, before any layout; the resize below must not repeat
    // it.
    expect(onMapCreated).toHaveBeenCalledTimes(1);
    layOut(400, 600);
    expect(onMapCreated).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('route-poly')).toBeTruthy();
    expect(screen.getByTestId('marker-mark1')).toBeTruthy();
    expect(screen.getByTestId('marker-mark2')).toBeTruthy();
  });

  it('draws no line for a route line without points', () => {
    renderWithProviders(<SchematicMap {...props({ polylines: new Set([routeLine([])]) })} />);
    layOut(400, 600);
    expect(screen.queryByTestId('route-poly')).toBeNull();
    // The marker proves the drawing was rendered, so the missing line is not just a missing
    // layout.
    expect(screen.getByTestId('marker-mark1')).toBeTruthy();
  });
});
