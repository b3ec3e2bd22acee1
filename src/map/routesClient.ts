// The package's main file, which Android builds resolve to, is a UMD build carrying its own
// polyfills; the ES module build (what the web resolves to) has the same functions.
import { decode } from '@googlemaps/polyline-codec/dist/index.esm.js';

import type { LatLng } from '../platform/AppMap/types';

const routeFieldMask = [
  'routes.duration',
  'routes.staticDuration',
  'routes.distanceMeters',
  'routes.polyline.encodedPolyline',
].join(',');

export interface RouteRequest {
  origin: LatLng;
  destination: LatLng;
  travelMode: 'DRIVE';
  routingPreference: 'TRAFFIC_UNAWARE';
  polylineQuality: 'OVERVIEW';
  computeAlternativeRoutes: boolean;
  units: 'METRIC';
}

interface Route {
  /** Decoded points of the route's polyline; null when the route carries none. */
  points: LatLng[] | null;
  distanceMeters?: number;
  duration?: string;
  staticDuration?: string;
}

type RouteFailureKind = 'noKey' | 'network' | 'timeout' | 'unreadable' | 'cancelled';

/** What a route request ends with; the client never throws. */
export type RoutesResult =
  | { kind: 'routes'; routes: Route[] }
  /** The service answered with an error status (and usually an error description). */
  | { kind: 'serviceError'; status: number; message: string }
  /** No usable answer: nothing sent, no connection, no answer in time, or an answer that cannot be read. */
  | { kind: 'failure'; failure: RouteFailureKind; message: string };

export interface RoutesClientOptions {
  apiKey: string;
  url: string;
  timeoutMs: number;
  /** Aborting it cancels the request (the asker went away). */
  signal?: AbortSignal;
  fetchImpl?: typeof fetch;
  /** Extra headers, such as an Android app's identity for a restricted key. */
  appHeaders?: Record<string, string>;
}

export const routeTimeoutMs = 30_000;

function waypoint(place: LatLng) {
  return { location: { latLng: { latitude: place.latitude, longitude: place.longitude } } };
}

function routeRequestBody(request: RouteRequest): string {
  return JSON.stringify({
    origin: waypoint(request.origin),
    destination: waypoint(request.destination),
    travelMode: request.travelMode,
    routingPreference: request.routingPreference,
    polylineQuality: request.polylineQuality,
    computeAlternativeRoutes: request.computeAlternativeRoutes,
    units: request.units,
  });
}

class UnreadableAnswer extends Error {}

const validLat = (v: number) => Number.isFinite(v) && v >= -90 && v <= 90;
const validLng = (v: number) => Number.isFinite(v) && v >= -180 && v <= 180;

/**
 * Decodes an encoded polyline, refusing text the format cannot produce (the codec itself
 * turns any text into numbers).
 */
export function decodePolyline(encoded: string): LatLng[] {
  for (let i = 0; i < encoded.length; i++) {
    const c = encoded.charCodeAt(i);
    if (c < 63 || c > 126) throw new UnreadableAnswer('polyline has a character outside the format');
  }
  // Each value ends on a chunk without the continuation bit, and values come in pairs.
  if (encoded.length > 0 && encoded.charCodeAt(encoded.length - 1) - 63 >= 0x20) {
    throw new UnreadableAnswer('polyline ends inside a value');
  }
  let values = 0;
  for (let i = 0; i < encoded.length; i++) if (encoded.charCodeAt(i) - 63 < 0x20) values++;
  if (values % 2 !== 0) throw new UnreadableAnswer('polyline has an unpaired value');
  const points = decode(encoded, 5).map(([latitude, longitude]) => ({ latitude, longitude }));
  if (!points.every((p) => validLat(p.latitude) && validLng(p.longitude))) {
    throw new UnreadableAnswer('polyline leaves the range of coordinates');
  }
  return points;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function readRoute(raw: unknown): Route {
  if (!isRecord(raw)) throw new UnreadableAnswer('a route is not an object');
  const polyline = raw.polyline;
  let points: LatLng[] | null = null;
  if (polyline !== undefined) {
    if (!isRecord(polyline)) throw new UnreadableAnswer('polyline is not an object');
    const encoded = polyline.encodedPolyline;
    if (encoded !== undefined) {
      if (typeof encoded !== 'string') throw new UnreadableAnswer('encodedPolyline is not text');
      points = decodePolyline(encoded);
    }
  }
  return {
    points,
    distanceMeters: typeof raw.distanceMeters === 'number' ? raw.distanceMeters : undefined,
    duration: typeof raw.duration === 'string' ? raw.duration : undefined,
    staticDuration: typeof raw.staticDuration === 'string' ? raw.staticDuration : undefined,
  };
}

/** Reads a computeRoutes answer: `{}` (no route found) or `{ routes: [...] }`. */
function readRoutesAnswer(text: string): Route[] {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new UnreadableAnswer('answer is not JSON');
  }
  if (!isRecord(json)) throw new UnreadableAnswer('answer is not an object');
  const routes = json.routes;
  if (routes === undefined) return [];
  if (!Array.isArray(routes)) throw new UnreadableAnswer('routes is not a list');
  // Only the first route is drawn, so only it is read: a faulty alternative must not lose it.
  return routes.length === 0 ? [] : [readRoute(routes[0])];
}

/** The error description of an error answer, if it has the usual shape. */
function errorDescription(text: string): string {
  try {
    const json: unknown = JSON.parse(text);
    if (isRecord(json) && isRecord(json.error)) {
      const { status, message } = json.error;
      return [status, message].filter((v) => typeof v === 'string').join(': ');
    }
  } catch {
    // Not JSON: no description.
  }
  return '';
}

/** Sends one computeRoutes request; every outcome comes back as a value. */
export async function computeRoutes(
  request: RouteRequest,
  options: RoutesClientOptions,
): Promise<RoutesResult> {
  const { apiKey, url, timeoutMs, signal, fetchImpl = fetch, appHeaders } = options;
  if (!apiKey) return { kind: 'failure', failure: 'noKey', message: 'no API key configured' };
  if (signal?.aborted) return { kind: 'failure', failure: 'cancelled', message: 'cancelled' };

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const onCancel = () => controller.abort();
  signal?.addEventListener('abort', onCancel);
  try {
    const response = await fetchImpl(url, {
      method: 'POST',
      headers: {
        ...appHeaders,
        'Content-Type': 'application/json',
        'X-Goog-Api-Key': apiKey,
        'X-Goog-FieldMask': routeFieldMask,
      },
      body: routeRequestBody(request),
      signal: controller.signal,
    });
    // The time-out covers the body too.
    const text = await response.text();
    if (!response.ok) {
      return { kind: 'serviceError', status: response.status, message: errorDescription(text) };
    }
    return { kind: 'routes', routes: readRoutesAnswer(text) };
  } catch (error) {
    if (error instanceof UnreadableAnswer)
      return { kind: 'failure', failure: 'unreadable', message: error.message };
    if (timedOut) return { kind: 'failure', failure: 'timeout', message: `no answer within ${timeoutMs} ms` };
    if (signal?.aborted) return { kind: 'failure', failure: 'cancelled', message: 'cancelled' };
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    return { kind: 'failure', failure: 'network', message };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onCancel);
  }
}
