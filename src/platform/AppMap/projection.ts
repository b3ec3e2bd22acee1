import { kMapHighwayColor, kMapLandColor, kMapRoadColor, kMapRoadEdgeColor } from '../../theme/colors';
import type { CameraPosition, LatLng } from './types';

export interface Point {
  x: number;
  y: number;
}

const tileSize = 256;
const maxLatitude = 85.05112878;

/** Web Mercator: the place's pixel on the whole world drawn at `zoom`. */
export function worldPixel(place: LatLng, zoom: number): Point {
  const size = tileSize * 2 ** zoom;
  const lat = Math.max(-maxLatitude, Math.min(maxLatitude, place.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((place.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/**
 * Where a place lands in a view of `width` × `height` whose centre shows the camera target,
 * moved by `pan` world pixels (bearing and tilt are drawn by the view itself).
 */
export function projector(
  camera: CameraPosition,
  width: number,
  height: number,
  pan: Point = { x: 0, y: 0 },
) {
  const centre = worldPixel(camera.target, camera.zoom);
  return (place: LatLng): Point => {
    const p = worldPixel(place, camera.zoom);
    return { x: p.x - centre.x - pan.x + width / 2, y: p.y - centre.y - pan.y + height / 2 };
  };
}

/** The world-pixel offsets of grid lines spaced `spacing` apart across a span. */
export function gridLines(from: number, span: number, spacing: number): number[] {
  const lines: number[] = [];
  for (let v = Math.ceil(from / spacing) * spacing; v <= from + span; v += spacing) lines.push(v);
  return lines;
}

interface StyleRule {
  featureType?: string;
  elementType?: string;
  stylers?: Record<string, unknown>[];
}

function colourOf(
  rules: readonly StyleRule[],
  feature: string | undefined,
  element: string,
): string | undefined {
  for (const rule of rules) {
    if (rule.featureType !== feature || rule.elementType !== element) continue;
    for (const styler of rule.stylers ?? []) if (typeof styler.color === 'string') return styler.color;
  }
  return undefined;
}

/** The few colours a schematic map takes from a style; neutral ones without it. */
export function schematicColours(rules: readonly object[] | undefined) {
  const r = (rules ?? []) as StyleRule[];
  return {
    land:
      colourOf(r, 'landscape.man_made', 'geometry') ?? colourOf(r, undefined, 'geometry') ?? kMapLandColor,
    road: colourOf(r, 'road', 'geometry') ?? kMapRoadColor,
    roadEdge: colourOf(r, 'road', 'geometry.stroke') ?? kMapRoadEdgeColor,
    major: colourOf(r, 'road.highway', 'geometry') ?? kMapHighwayColor,
  };
}
