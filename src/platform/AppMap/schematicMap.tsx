import React, { useEffect, useEffectEvent, useMemo, useReducer, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { G, Image as SvgImage, Path, Polyline as SvgPolyline, Rect, Svg } from '../../components/svgElements';
import { kMapPinColor, kMapPinEdgeColor } from '../../theme/colors';
import { gridLines, type Point, projector, schematicColours, worldPixel } from './projection';
import { type AppMapProps, type LatLng, type MapMarker, type MapPolyline, parseMapStyle } from './types';
import { fingerSpread, initialMapView, mapViewReducer } from './gestures';
import { useMapLabel } from '../mapLabel';

const streetSpacing = 72;
const majorEvery = 4;
// The map view's own pin, for a marker without an icon: 26 × 40, tip at the bottom centre.
const defaultPin = {
  width: 26,
  height: 40,
  path: 'M13 40 C13 40 0 22 0 13 A13 13 0 0 1 26 13 C26 22 13 40 13 40 Z',
};

const byZ = <T extends { zIndex: number }>(items: ReadonlySet<T>) =>
  [...items]
    .filter((i) => (i as { visible?: boolean }).visible !== false)
    .sort((a, b) => a.zIndex - b.zIndex);

function Streets({
  width,
  height,
  centre,
  zoom,
  colours,
}: {
  width: number;
  height: number;
  centre: Point;
  /** Zoom levels the view has been zoomed by. */
  zoom: number;
  colours: ReturnType<typeof schematicColours>;
}) {
  const left = centre.x - width / 2;
  const top = centre.y - height / 2;
  // The streets grow apart as the view zooms in, and start over from their spacing at each
  // whole level, so the view never draws more of them than at the camera's own zoom.
  const spacing = streetSpacing * 2 ** (zoom - Math.floor(zoom));
  const cols = gridLines(left, width, spacing);
  const rows = gridLines(top, height, spacing);
  const line = (v: number) => (Math.round(v / spacing) % majorEvery === 0 ? 9 : 5);
  return (
    <G>
      {cols.map((x) => (
        <Rect
          key={`c${x}`}
          x={x - left - line(x) / 2}
          y={0}
          width={line(x)}
          height={height}
          fill={line(x) > 5 ? colours.major : colours.road}
          stroke={colours.roadEdge}
          strokeWidth={0.5}
        />
      ))}
      {rows.map((y) => (
        <Rect
          key={`r${y}`}
          x={0}
          y={y - top - line(y) / 2}
          width={width}
          height={line(y)}
          fill={line(y) > 5 ? colours.major : colours.road}
          stroke={colours.roadEdge}
          strokeWidth={0.5}
        />
      ))}
    </G>
  );
}

/** A route line's points as an SVG points list, in view coordinates. */
export function svgPoints(line: MapPolyline, project: (p: LatLng) => Point): string {
  return line.points
    .map((p) => {
      const { x, y } = project(p);
      return `${x.toFixed(1)},${y.toFixed(1)}`;
    })
    .join(' ');
}

function Line({ line, project }: { line: MapPolyline; project: (p: LatLng) => Point }) {
  if (line.points.length === 0) return null;
  return (
    <SvgPolyline
      testID={`route-${line.polylineId}`}
      points={svgPoints(line, project)}
      fill="none"
      stroke={line.color}
      strokeWidth={line.width}
      strokeLinecap={line.startCap === 'square' ? 'square' : line.startCap}
      strokeLinejoin={line.jointType === 'mitered' ? 'miter' : line.jointType}
      strokeDasharray={line.patterns.length ? [...line.patterns] : undefined}
    />
  );
}

function MarkerPicture({ marker, at }: { marker: MapMarker; at: Point }) {
  const w = marker.icon?.width ?? defaultPin.width;
  const h = marker.icon?.height ?? defaultPin.height;
  const x = at.x - marker.anchor.x * w;
  const y = at.y - marker.anchor.y * h;
  return (
    <G
      testID={`marker-${marker.markerId}`}
      opacity={marker.alpha}
      // One transform string: the web's renderer turns rotation and origin into a DOM property
      // React does not know. This map is drawn on the web only, which hands the string to the DOM.
      // eslint-disable-next-line no-restricted-syntax -- see above
      transform={`rotate(${marker.rotation} ${at.x} ${at.y})`}
    >
      {marker.icon ? (
        <SvgImage x={x} y={y} width={w} height={h} href={marker.icon.uri} />
      ) : (
        // eslint-disable-next-line no-restricted-syntax -- the web's map (see above)
        <G transform={`translate(${x}, ${y})`}>
          <Path d={defaultPin.path} fill={kMapPinColor} stroke={kMapPinEdgeColor} strokeWidth={1} />
        </G>
      )}
    </G>
  );
}

/** The browser's wheel and double click, for a pointer that has no fingers to pinch with. */
function useMouseZoom(
  view: React.RefObject<View | null>,
  enabled: boolean,
  dispatch: React.Dispatch<Parameters<typeof mapViewReducer>[1]>,
) {
  useEffect(() => {
    // react-native-web hands over the DOM node; a phone's view has no DOM events.
    const node = view.current as unknown as Partial<HTMLElement> | null;
    if (!enabled || typeof node?.addEventListener !== 'function') return;
    const onWheel = (e: WheelEvent) => {
      // The page itself does not scroll under the map.
      e.preventDefault();
      const pixels = e.deltaMode === 1 ? e.deltaY * 40 : e.deltaY;
      dispatch({ kind: 'wheel', deltaY: pixels });
    };
    const onDoubleClick = (e: MouseEvent) => {
      e.preventDefault();
      dispatch({ kind: 'zoomBy', levels: 1 });
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('dblclick', onDoubleClick);
    return () => {
      node.removeEventListener?.('wheel', onWheel);
      node.removeEventListener?.('dblclick', onDoubleClick);
    };
  }, [view, enabled, dispatch]);
}

/**
 * A drawn stand-in for the map when Google's map cannot be shown: streets in the style's
 * colours, the route lines and the markers at their Web Mercator places around the camera.
 */
export function SchematicMap(props: AppMapProps) {
  const { initialCamera, scrollGesturesEnabled, zoomGesturesEnabled } = props;
  const mapLabel = useMapLabel();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [{ pan, zoom }, dispatch] = useReducer(mapViewReducer, initialMapView);
  const camera = { ...initialCamera, zoom: initialCamera.zoom + zoom };
  const viewRef = useRef<View>(null);
  useMouseZoom(viewRef, zoomGesturesEnabled, dispatch);
  const created = useEffectEvent(() => props.onMapCreated?.());

  useEffect(() => {
    created();
  }, []);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (e, g) =>
          (scrollGesturesEnabled && Math.abs(g.dx) + Math.abs(g.dy) > 3) ||
          (zoomGesturesEnabled && e.nativeEvent.touches.length >= 2),
        onPanResponderGrant: () => dispatch({ kind: 'grant' }),
        onPanResponderMove: (e, g) => {
          const touches = e.nativeEvent.touches;
          if (touches.length >= 2) {
            if (zoomGesturesEnabled) dispatch({ kind: 'pinch', spread: fingerSpread(touches) });
          } else if (scrollGesturesEnabled) {
            dispatch({ kind: 'move', dx: g.dx, dy: g.dy });
          }
        },
      }),
    [scrollGesturesEnabled, zoomGesturesEnabled],
  );

  const colours = useMemo(() => schematicColours(parseMapStyle(props.styleJson)), [props.styleJson]);
  const { width, height } = size;
  const project = projector(camera, width, height, pan);
  const centreWorld = worldPixel(camera.target, camera.zoom);
  const centre = { x: centreWorld.x + pan.x, y: centreWorld.y + pan.y };

  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    if (w !== width || h !== height) setSize({ width: w, height: h });
  };

  return (
    <View
      ref={viewRef}
      style={[styles.map, props.style]}
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={mapLabel}
      {...responder.panHandlers}
    >
      {width > 0 && height > 0 ? (
        <Svg width={width} height={height}>
          <Rect x={0} y={0} width={width} height={height} fill={colours.land} />
          {/* eslint-disable-next-line no-restricted-syntax -- the web's map (see MarkerPicture) */}
          <G transform={`rotate(${-camera.bearing} ${width / 2} ${height / 2})`}>
            <Streets width={width} height={height} centre={centre} zoom={zoom} colours={colours} />
            {byZ(props.polylines).map((line) => (
              <Line key={line.polylineId} line={line} project={project} />
            ))}
            {byZ(props.markers).map((marker) => (
              <MarkerPicture key={marker.markerId} marker={marker} at={project(marker.position)} />
            ))}
          </G>
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ map: { flex: 1, overflow: 'hidden' } });
