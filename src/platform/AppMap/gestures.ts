import type { Point } from './projection';

/** How far the schematic map may zoom away from its camera, in zoom levels. */
export const zoomRange = { out: -6, in: 6 } as const;
/** Zoom levels per wheel pixel: a notch of 100 pixels is a fifth of a level. */
const wheelZoomPerPixel = 1 / 500;

export interface MapView {
  /** World pixels (at the current zoom) the view has been dragged by. */
  pan: Point;
  atGrant: Point;
  /** Zoom levels added to the camera's. */
  zoom: number;
  /** The finger spread and zoom when a pinch began; it holds the gesture until the next one. */
  pinch: { spread: number; zoom: number } | null;
}

export type MapViewAction =
  | { kind: 'grant' }
  | { kind: 'move'; dx: number; dy: number }
  | { kind: 'zoomBy'; levels: number }
  | { kind: 'wheel'; deltaY: number }
  | { kind: 'pinch'; spread: number };

export const initialMapView: MapView = { pan: { x: 0, y: 0 }, atGrant: { x: 0, y: 0 }, zoom: 0, pinch: null };

const clampZoom = (zoom: number) => Math.min(zoomRange.in, Math.max(zoomRange.out, zoom));

/**
 * Zooms about the view's centre, so what lies under the centre (the location picker's pin)
 * stays there: the pan, in world pixels, scales with the zoom.
 */
function zoomTo(view: MapView, zoom: number): MapView {
  const next = clampZoom(zoom);
  const scale = 2 ** (next - view.zoom);
  return {
    ...view,
    zoom: next,
    pan: { x: view.pan.x * scale, y: view.pan.y * scale },
    atGrant: { x: view.atGrant.x * scale, y: view.atGrant.y * scale },
  };
}

export function mapViewReducer(view: MapView, action: MapViewAction): MapView {
  switch (action.kind) {
    case 'grant':
      return { ...view, atGrant: view.pan, pinch: null };
    case 'move':
      // A pinch owns the gesture until the fingers lift: one left behind does not pan.
      if (view.pinch) return view;
      return { ...view, pan: { x: view.atGrant.x - action.dx, y: view.atGrant.y - action.dy } };
    case 'zoomBy':
      return zoomTo(view, view.zoom + action.levels);
    case 'wheel':
      return zoomTo(view, view.zoom - action.deltaY * wheelZoomPerPixel);
    case 'pinch': {
      if (!view.pinch) return { ...view, pinch: { spread: action.spread, zoom: view.zoom } };
      if (view.pinch.spread <= 0 || action.spread <= 0) return view;
      return zoomTo(view, view.pinch.zoom + Math.log2(action.spread / view.pinch.spread));
    }
  }
}

/** The distance between the first two fingers of a touch list. */
export function fingerSpread(touches: readonly { pageX: number; pageY: number }[]): number {
  if (touches.length < 2) return 0;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}
