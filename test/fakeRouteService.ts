/*
 * Runs a small HTTP server that plays the route service for tests. Each request is first recorded,
 * then wakes the callers of `received` whose condition it meets, and only then gets the answer
 * currently set. That answer stays in force until `answerWith` replaces it; at the start it is a
 * route through a few sample points. The path is recorded but does not affect the answer, and
 * `close` must be called at the end to free the port.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { encode } from '@googlemaps/polyline-codec';

interface RecordedRequest {
  method: string;
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * `raw` sends its text as it is, with status 200 unless told otherwise, so it can be broken JSON;
 * `never` leaves the request open.
 */
export type RouteAnswer =
  | { kind: 'route'; points: [number, number][] }
  | { kind: 'status'; status: number; body: string }
  | { kind: 'raw'; body: string; status?: number }
  | { kind: 'never' };

export interface FakeRouteService {
  url: string;
  requests: RecordedRequest[];
  /** Settles once a request that `matches` has come: one already recorded, or the next. */
  received(matches: (request: RecordedRequest) => boolean): Promise<void>;
  answerWith(answer: RouteAnswer): void;
  close(): Promise<void>;
}

const samplePoints: [number, number][] = [
  [40.7646, -73.9719],
  [40.7612, -73.9776],
  [40.7581, -73.9825],
  [40.7536, -73.9868],
];

/**
 * Node's own fetch, for tests that talk to the fake service over real HTTP. jest-expo's setup
 * installs Expo's native-backed fetch in its place (it sends nothing under Jest); Expo keeps
 * the one it replaced as `originalfetch`.
 */
export function nodeFetch(): typeof fetch {
  const g = globalThis as unknown as Record<string, unknown>;
  const candidate = g.originalfetch ?? g.fetch;
  // Expo marks its own fetch with this symbol. Failing here tells the test what to change, instead
  // of letting it wait for a request that is never sent.
  if (typeof candidate !== 'function' || Symbol.for('expo.builtin') in candidate) {
    throw new Error("Node's fetch is not reachable here: use a `@jest-environment node` docblock");
  }
  return candidate as typeof fetch;
}

/** A stand-in for the route service on 127.0.0.1 that records every request. */
export async function startFakeRouteService(): Promise<FakeRouteService> {
  const requests: RecordedRequest[] = [];
  let waiting: { matches: (request: RecordedRequest) => boolean; resolve: () => void }[] = [];
  let answer: RouteAnswer = { kind: 'route', points: samplePoints };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      requests.push({
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const request = requests[requests.length - 1];
      const met = waiting.filter((w) => w.matches(request));
      // Each waiter is dropped once met, while the others stay for a later request. Preflights are
      // matched as well, so a condition that means the POST should check the method.
      waiting = waiting.filter((w) => !met.includes(w));
      for (const w of met) w.resolve();
      const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };
      if (req.method === 'OPTIONS') {
        res.writeHead(204, { ...cors, 'access-control-allow-methods': 'POST' }).end();
        return;
      }
      switch (answer.kind) {
        case 'route': {
          // Points are encoded to five decimals: 40.7646 becomes 4076460 before packing. Distance
          // and durations are fixed, whatever the points.
          const body = JSON.stringify({
            routes: [
              {
                distanceMeters: 2300,
                duration: '420s',
                staticDuration: '400s',
                polyline: { encodedPolyline: encode(answer.points, 5) },
              },
            ],
          });
          res.writeHead(200, { ...cors, 'content-type': 'application/json' }).end(body);
          break;
        }
        case 'status':
          res.writeHead(answer.status, { ...cors, 'content-type': 'application/json' }).end(answer.body);
          break;
        case 'raw':
          res
            .writeHead(answer.status ?? 200, { ...cors, 'content-type': 'application/json' })
            .end(answer.body);
          break;
        case 'never':
          break;
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/directions/v2:computeRoutes`,
    requests,
    received(matches) {
      // Looks back first, so a caller that asks after the request has come does not wait forever.
      if (requests.some(matches)) return Promise.resolve();
      return new Promise<void>((resolve) => waiting.push({ matches, resolve }));
    },
    answerWith(next) {
      answer = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Ends the requests held open by `never`; otherwise `server.close` would not call back
        // while they last.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
