// A route service for the map screens' tests, answering through a stubbed fetch.
import { encode } from '@googlemaps/polyline-codec';

export interface StubbedRouteService {
  calls: { url: string; init: RequestInit }[];
  /** Answers every request with a route through these points. */
  answer(points: [number, number][]): void;
  restore(): void;
}

/** Replaces fetch with a route service that answers at once. */
export function stubRouteService(): StubbedRouteService {
  const original = globalThis.fetch;
  const calls: StubbedRouteService['calls'] = [];
  let body = JSON.stringify({ routes: [] });
  globalThis.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    calls.push({ url: String(url), init: init ?? {} });
    return { ok: true, status: 200, text: async () => body } as Response;
  }) as typeof fetch;
  return {
    calls,
    answer(points) {
      body = JSON.stringify({ routes: [{ polyline: { encodedPolyline: encode(points, 5) } }] });
    },
    restore() {
      globalThis.fetch = original;
    },
  };
}
