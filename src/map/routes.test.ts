/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  nodeFetch,
  startFakeRouteService,
  type FakeRouteService,
  type RouteAnswer,
} from '../../test/fakeRouteService';
import { OrderMapBloc } from './OrderMapBloc';
import { OrderMapState } from './OrderMapState';
import { customerPlace, storePlace } from './places';
import { decodePolyline } from './routesClient';

/**
 * The key is a distinctive string so that the check after each test can search the whole log for
 * it; a test that configures another key would slip past that search.
 */
const apiKey = 'TEST-key-0123456789abcdefghijklmnopqrst';

let service: FakeRouteService;
let warn: jest.SpyInstance;
/**
 * The list is filled for the whole file and never emptied, so one stray rejection fails the test
 * it surfaces in and the later ones too. Look at the first failure.
 */
const unhandled: unknown[] = [];
/**
 * Kept in a constant because process.off removes a listener only when given the same function that
 * process.on received.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

beforeEach(async () => {
  service = await startFakeRouteService();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Let any stray rejection surface before checking.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // The calls are joined into text before mockRestore, which also clears what the spy recorded.
  const logged = warn.mock.calls.map((args) => args.join(' ')).join('\n');
  warn.mockRestore();
  await service.close();
  // The expectations come last, so a failing one still leaves the console restored and the service
  // closed for the next test.
  expect(logged).not.toContain(apiKey);
  expect(unhandled).toEqual([]);
});

/**
 * Defaults are read at call time, so service.url is that of the service started for the current
 * test. The short time-out of a single test goes in through timeoutMs; otherwise five seconds
 * apply.
 */
function bloc(options: { url?: string; key?: string; timeoutMs?: number } = {}) {
  return new OrderMapBloc({
    settings: { apiKey: options.key ?? apiKey, url: options.url ?? service.url },
    timeoutMs: options.timeoutMs ?? 5_000,
    fetchImpl: nodeFetch(),
  });
}

/** Runs loadMap and records what it emitted. */
async function load(holder: OrderMapBloc) {
  // The subscription is made before loadMap runs, and the state is read inside the callback, so
  // the list holds one entry per notification, in order. An empty list means that nothing was
  // emitted.
  const emitted: OrderMapState[] = [];
  holder.subscribe(() => emitted.push(holder.state));
  await holder.loadMap();
  return emitted;
}

/**
 * A function rather than a value, because service is replaced before each test and its requests
 * grow while a load runs.
 */
const posts = () => service.requests.filter((r) => r.method === 'POST');

describe('the route request', () => {
  it('is one POST with the given headers', async () => {
    await load(bloc());
    // Counts requests of every method, so an extra GET would fail here too, which posts() would
    // hide.
    expect(service.requests).toHaveLength(1);
    const [request] = service.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/directions/v2:computeRoutes');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['x-goog-api-key']).toBe(apiKey);
    expect(request.headers['x-goog-fieldmask']).toBe(
      'routes.duration,routes.staticDuration,routes.distanceMeters,routes.polyline.encodedPolyline',
    );
  });

  it('names the Android app when the build gives its identity, beside the usual headers', async () => {
    // Built by hand because bloc() takes no appHeaders. The client spreads these headers first and
    // its own after them, so an extra header cannot replace the key or the field mask.
    const holder = new OrderMapBloc({
      settings: {
        apiKey,
        url: service.url,
        appHeaders: { 'X-Android-Package': 'com.kestrostores.store', 'X-Android-Cert': 'AB'.repeat(20) },
      },
      timeoutMs: 5_000,
      fetchImpl: nodeFetch(),
    });
    await load(holder);
    const [request] = service.requests;
    expect(request.headers['x-android-package']).toBe('com.kestrostores.store');
    expect(request.headers['x-android-cert']).toBe('AB'.repeat(20));
    expect(request.headers['x-goog-api-key']).toBe(apiKey);
  });

  it('carries exactly the route fields from the store to the customer', async () => {
    await load(bloc());
    const body = JSON.parse(posts()[0].body);
    // The key list catches an added field, which the separate checks below would not notice.
    // Sorting makes the check independent of the order in which the body is written.
    expect(Object.keys(body).sort()).toEqual([
      'computeAlternativeRoutes',
      'destination',
      'origin',
      'polylineQuality',
      'routingPreference',
      'travelMode',
      'units',
    ]);
    expect(body.origin).toEqual({
      location: { latLng: { latitude: storePlace.latitude, longitude: storePlace.longitude } },
    });
    expect(body.destination).toEqual({
      location: { latLng: { latitude: customerPlace.latitude, longitude: customerPlace.longitude } },
    });
    expect(body.travelMode).toBe('DRIVE');
    expect(body.routingPreference).toBe('TRAFFIC_UNAWARE');
    expect(body.polylineQuality).toBe('OVERVIEW');
    expect(body.computeAlternativeRoutes).toBe(false);
    expect(body.units).toBe('METRIC');
  });

  it('the load starts once, however often it is asked to, and not before', async () => {
    const holder = bloc();
    // The pause gives a request sent on construction time to reach the service, so the empty list
    // shows that building the holder sends nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(service.requests).toEqual([]);
    holder.start();
    holder.start();
    // start() is not awaited; the loop polls until a line is in the state, and only then are the
    // requests counted.
    while (holder.state.polylines.size === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(posts()).toHaveLength(1);
  });
});

describe('a route answer', () => {
  it.each([1, 2, 7, 60])(
    'with a polyline of %i points gives the line "poly" with those points in order',
    async (n) => {
      // Both steps have five decimals, the precision of the encoding, so no point is rounded away.
      // With n = 60 the last point is 37.47257, -122.12189.
      const points = Array.from({ length: n }, (_, i): [number, number] => [
        37.4 + i * 0.00123,
        -122.08 - i * 0.00071,
      ]);
      service.answerWith({ kind: 'route', points });
      const holder = bloc();
      const emitted = await load(holder);
      // One emission means that the marker and the line arrive in the same state change.
      expect(emitted).toHaveLength(1);
      const [line] = [...holder.state.polylines];
      expect(holder.state.polylines.size).toBe(1);
      expect(line.polylineId).toBe('poly');
      expect(line.points).toHaveLength(n);
      line.points.forEach((p, i) => {
        // Five digits allow a difference below 0.000005, half of the encoding's smallest step, so
        // a point off by one step fails.
        expect(p.latitude).toBeCloseTo(points[i][0], 5);
        expect(p.longitude).toBeCloseTo(points[i][1], 5);
      });
      expect([...holder.state.markers].map((m) => [m.markerId, m.position])).toEqual([['mark1', storePlace]]);
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a number', '5'],
    ['not an object', '"x"'],
    ['invalid polyline text', '{"encodedPolyline":"not a polyline!"}'],
  ])('whose second route has a polyline that is %s still draws the first route', async (_name, second) => {
    // Three points in encoded form. The text has no quote or backslash, so it can be placed in the
    // JSON below without escaping.
    const good = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
    service.answerWith({
      kind: 'raw',
      body: `{"routes":[{"polyline":{"encodedPolyline":"${good}"}},{"polyline":${second}}]}`,
    });
    const holder = bloc();
    const emitted = await load(holder);
    expect(emitted).toHaveLength(1);
    const [line] = [...holder.state.polylines];
    expect(line.points.map((p) => [p.latitude, p.longitude])).toEqual(
      decodePolyline(good).map((p) => [p.latitude, p.longitude]),
    );
    expect(line.points).toHaveLength(3);
    expect(warn).not.toHaveBeenCalled();
  });
});

/**
 * The shape errorDescription reads: it joins status and message, so the second case below gives
 * "INTERNAL: Internal error".
 */
const errorBody = (code: number, status: string, message: string) =>
  JSON.stringify({ error: { code, message, status } });

describe('failures', () => {
  // These answers could be read but bring no line: an error status, no first route, or a route
  // whose points are null. The holder still emits once. The last column is a piece of the expected
  // log line. The 403 message quotes the key, so the check after each test also proves that the
  // key stays out of the log.
  it.each<[string, RouteAnswer, string]>([
    [
      '403 with an error body',
      {
        kind: 'status',
        status: 403,
        body: errorBody(403, 'PERMISSION_DENIED', `API key ${apiKey} not valid`),
      },
      '403',
    ],
    [
      '500 with an error body',
      { kind: 'status', status: 500, body: errorBody(500, 'INTERNAL', 'Internal error') },
      '500',
    ],
    ['an empty route list', { kind: 'raw', body: '{"routes":[]}' }, 'no route'],
    ['an answer without routes', { kind: 'raw', body: '{}' }, 'no route'],
    [
      'a route without polyline',
      { kind: 'raw', body: '{"routes":[{"distanceMeters":2300,"duration":"420s"}]}' },
      'no polyline',
    ],
  ])('%s: the marker and a line without points', async (_name, answer, logged) => {
    service.answerWith(answer);
    const holder = bloc();
    const emitted = await load(holder);
    expect(emitted).toHaveLength(1);
    expect([...holder.state.polylines].map((l) => [l.polylineId, l.points])).toEqual([['poly', []]]);
    expect([...holder.state.markers].map((m) => m.markerId)).toEqual(['mark1']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain(logged);
  });

  // Here the client returns the failure "unreadable" and nothing is emitted, unlike the cases
  // above. The array fails because isRecord excludes arrays. The cut polyline ends in "_", code
  // 95: 95 - 63 = 32 has the continuation bit set, so another chunk would have to follow.
  it.each<[string, RouteAnswer]>([
    ['malformed JSON', { kind: 'raw', body: '{"routes": [{"polyline": ' }],
    ['an answer that is not an object', { kind: 'raw', body: '[1, 2]' }],
    [
      'invalid polyline text',
      { kind: 'raw', body: '{"routes":[{"polyline":{"encodedPolyline":"not a polyline!"}}]}' },
    ],
    [
      'a polyline cut inside a value',
      { kind: 'raw', body: '{"routes":[{"polyline":{"encodedPolyline":"_p~iF~ps|U_"}}]}' },
    ],
  ])('%s: the state stays initial', async (_name, answer) => {
    service.answerWith(answer);
    const holder = bloc();
    const emitted = await load(holder);
    expect(emitted).toEqual([]);
    expect(holder.state.equals(new OrderMapState())).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('unreadable');
  });

  it('no answer in time: the state stays initial', async () => {
    service.answerWith({ kind: 'never' });
    const holder = bloc({ timeoutMs: 150 });
    const emitted = await load(holder);
    expect(emitted).toEqual([]);
    // One request in all: a time-out is not followed by a second try.
    expect(posts()).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('timeout');
  });

  it('connection refused: the state stays initial', async () => {
    const closed = http.createServer();
    // Port 0 lets the system pick a free port. The server is then closed, and the close awaited,
    // so that nothing listens there when the holder connects.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const holder = bloc({ url: `http://127.0.0.1:${port}/directions/v2:computeRoutes` });
    const emitted = await load(holder);
    expect(emitted).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('network');
  });

  it('the holder closed while the request is in flight emits nothing and logs nothing', async () => {
    service.answerWith({ kind: 'never' });
    const holder = bloc();
    const emitted: OrderMapState[] = [];
    holder.subscribe(() => emitted.push(holder.state));
    const loading = holder.loadMap();
    // Waits until the service has the request, so that close() meets it in flight and not before
    // it was sent.
    while (posts().length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    holder.close();
    // The service never answers, so without a cancel this would last until the five-second
    // time-out, which logs a line and would fail the check below.
    await loading;
    expect(emitted).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('the holder closed just before a route answer arrives drops it', async () => {
    const holder = bloc();
    const loading = holder.loadMap();
    // Nothing is awaited between loadMap and close, so no answer can have been handled by the time
    // the holder closes.
    holder.close();
    await loading;
    expect(holder.state.polylines.size).toBe(0);
  });

  it.each(['', '   '])('no key configured (%j): no request, one log line', async (key) => {
    // The key is trimmed here, before the holder gets it. The client turns down a missing key
    // before it calls fetch, which is why the service sees no request.
    const holder = new OrderMapBloc({
      settings: { apiKey: key.trim(), url: service.url },
      fetchImpl: nodeFetch(),
    });
    const emitted = await load(holder);
    expect(emitted).toEqual([]);
    expect(service.requests).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('no maps API key');
  });
});

describe('decodePolyline', () => {
  it('decodes the format', () => {
    // The first value, "_p~iF", has the five-bit chunks 0, 17, 31, 10 and 7, lowest first, which
    // make 7700000. Halved, as the lowest bit holds the sign, that is 3850000, or 38.5. Later
    // points are stored as differences: 40.7 is 38.5 + 2.2.
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
    expect(decodePolyline('')).toEqual([]);
  });

  // In order: a space is below code 63; one value has no partner; the last chunk says that more
  // follows; "ü" is code 252, above 126; twelve continuing chunks and "?" form a single value,
  // refused as unpaired before the codec sees it.
  it.each(['abc def', '_p~iF', '_p~iF~ps|U_', 'ü', '~~~~~~~~~~~~?'])('refuses %j', (text) => {
    expect(() => decodePolyline(text)).toThrow();
  });
});
