/*
 * Opens the tracking, location and chat screens in a browser and checks what they draw, what they
 * send to the route service and what becomes of typed text. Where the route matters, a journey
 * first sets the service's answer on the shared `j`, then opens the screen, because the request
 * goes out without any tap. Counts and positions are read after waiting for the page to settle, so
 * a late request or layer cannot slip past them. Tracking and the location picker are run twice:
 * on the schematic SVG map, and with a fake Maps API that records what is drawn.
 */
import type { Page } from 'playwright-core';

import en from '../src/l10n/messages/en';
import { customerPlace, storePlace } from '../src/map/places';
import { journeyForFile } from './support/browser';
import { within } from './support/testClock';
import { until } from './support/until';
import { still } from './support/settled';
import { e2eMapsKey } from './support/config';
import { serveFakeMapsApi } from './support/fakeMapsApi';

/**
 * The journeys compare `j.problems` themselves. The 403 journey must first filter out the
 * browser's own message, which a blanket demand for an empty list would not allow.
 */
const j = journeyForFile({ checkProblems: false });

// Store → customer, near the camera.
const route: [number, number][] = [
  [37.42796, -122.08575],
  [37.42712, -122.08412],
  [37.42603, -122.08361],
  [37.42496, -122.08174],
];

/**
 * Only POST requests count. A cross-origin fetch with a JSON body and custom headers is preceded
 * by an OPTIONS preflight, which would otherwise look like a second route request.
 */
const posts = () => j.routes.requests.filter((r) => r.method === 'POST');
const map = (page: Page) => page.getByRole('img', { name: 'Map' });
/**
 * These match SVG elements inside the schematic map, so a count of zero also serves to show that
 * another map has taken its place.
 */
const drawnMarkers = (page: Page) => map(page).locator('svg image');
const drawnLines = (page: Page) => map(page).locator('svg polyline');

/**
 * `nth` counts from zero, so this returns once the third marker is there. The route line is
 * deliberately not awaited: with a refused route it never comes, and that journey uses this helper
 * too.
 */
async function openTracking() {
  const page = await j.open('/track_order');
  await page.getByText('Tobias Renner').waitFor();
  await drawnMarkers(page).nth(2).waitFor();
  return page;
}

describe('delivery tracking', () => {
  it('sends exactly one route request, with the headers and body of a computeRoutes call', async () => {
    j.routes.answerWith({ kind: 'route', points: route });
    const page = await openTracking();
    // A drawn line means the answer has arrived. Settling after that gives a repeated request time
    // to show up; without it the count of one could be read too early.
    await drawnLines(page).first().waitFor();
    await still(page);
    expect(posts()).toHaveLength(1);
    const [request] = posts();
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['x-goog-api-key']).toBe(e2eMapsKey);
    // The mask is compared as a single string, so the order of its fields counts as well as their
    // names.
    expect(request.headers['x-goog-fieldmask']).toBe(
      'routes.duration,routes.staticDuration,routes.distanceMeters,routes.polyline.encodedPolyline',
    );
    // Parsing first makes the order of keys in the body irrelevant, while a missing, extra or
    // changed field still fails.
    expect(JSON.parse(request.body)).toEqual({
      origin: { location: { latLng: storePlace } },
      destination: { location: { latLng: customerPlace } },
      travelMode: 'DRIVE',
      routingPreference: 'TRAFFIC_UNAWARE',
      polylineQuality: 'OVERVIEW',
      computeAlternativeRoutes: false,
      units: 'METRIC',
    });
    expect(j.problems).toEqual([]);
  });

  it('shows the rider card, and the schematic map with three markers and the route line', async () => {
    j.routes.answerWith({ kind: 'route', points: route });
    const page = await openTracking();
    await expect(page.getByText('+198787878787').isVisible()).resolves.toBe(true);
    // The map may draw its layers again as the route comes (a busy machine shows the in-between):
    // wait for three markers and one line together, then read them.
    await until(
      page,
      `(() => { const m = document.querySelector('[role="img"][aria-label="Map"]');
        return !!m && m.querySelectorAll('svg image').length === 3 && m.querySelectorAll('svg polyline').length === 1; })()`,
    );
    // The attribute holds "x,y" pairs parted by white space, so splitting gives one entry per
    // point: four for `route`. A missing attribute becomes an empty list and fails on the length.
    const points = (await drawnLines(page).first().getAttribute('points'))?.trim().split(/\s+/) ?? [];
    expect(points).toHaveLength(route.length);
    expect(await drawnLines(page).first().getAttribute('stroke')).toBe('#000000');
    // The line starts at the map's centre, where the camera shows the store.
    const box = await map(page).boundingBox();
    // Compares the first pair with half the map's size, to within a pixel on each axis. For a map
    // of 400 × 300 the line has to start near 200,150. This relies on one SVG unit being drawn as
    // one CSS pixel.
    const [x, y] = points[0].split(',').map(Number);
    expect(Math.abs(x - (box?.width ?? 0) / 2)).toBeLessThan(1);
    expect(Math.abs(y - (box?.height ?? 0) / 2)).toBeLessThan(1);
    await page.screenshot({ path: 'e2e/.out/maps-tracking.png' });
    expect(j.problems).toEqual([]);
  });

  it('the message button shows the two messages without read marks and goes; send clears the input', async () => {
    const page = await openTracking();
    await page.getByRole('button', { name: 'Message' }).click();
    await page.getByText('11:59 am').waitFor();
    await still(page);
    await page.screenshot({ path: 'e2e/.out/maps-tracking-chat.png' });
    expect(await page.getByText('11:58 am').isVisible()).toBe(true);
    expect(await page.getByText('Hey there?').isVisible()).toBe(true);
    expect(await page.getByText("On my way ma'am.").isVisible()).toBe(true);
    // The same two messages carry one read mark on the chat screen; here there must be none.
    expect(await page.getByRole('img', { name: 'Read' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Message' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: en.phoneNumber }).isVisible()).toBe(true);
    const input = page.getByRole('textbox', { name: en.enterMessage });
    await input.fill('On the corner');
    await page.getByRole('button', { name: 'Send' }).click();
    expect(await input.inputValue()).toBe('');
    // The pattern matches both 11:58 and 11:59. Two matches after sending mean that no further
    // bubble with either time was added.
    expect(await page.getByText(/^11:5[89] am$/).count()).toBe(2);
    expect(j.problems).toEqual([]);
  });

  it('with the route service answering 403: the markers, no line, no page error', async () => {
    j.routes.answerWith({
      kind: 'status',
      status: 403,
      body: JSON.stringify({
        error: { code: 403, message: 'The caller does not have permission', status: 'PERMISSION_DENIED' },
      }),
    });
    const page = await openTracking();
    // Waiting for the request comes first: before it is sent there is no line either, and the
    // count of zero below would prove nothing. Settling then leaves time for the refusal to be
    // handled.
    await within(
      'the route request',
      j.routes.received((r) => r.method === 'POST'),
    );
    await still(page);
    expect(await drawnMarkers(page).count()).toBe(3);
    expect(await drawnLines(page).count()).toBe(0);
    // Chromium itself reports the 403 answer of a fetch; the app logs nothing as an error.
    expect(j.problems.filter((p) => !p.includes('status of 403'))).toEqual([]);
  });
});

describe('delivery tracking on Google’s map (the Maps script answered by a stand-in)', () => {
  it('draws the three markers and the route line through the Maps binding, with no page error', async () => {
    j.routes.answerWith({ kind: 'route', points: route });
    const page = await j.open('/track_order', { prepare: serveFakeMapsApi });
    await page.getByText('Tobias Renner').waitFor();
    // The marker icons and the route arrive on their own.
    await until(
      page,
      `window.__fakeMaps && window.__fakeMaps.markers().length === 3 && window.__fakeMaps.polylines().length === 1`,
    );
    // Only plain data can come back from the page, so the fake's records are read there in one go.
    // `lines` holds the number of points of each line.
    const drawn = (await page.evaluate(`({
      maps: window.__fakeMaps.maps(),
      markers: window.__fakeMaps.markers(),
      lines: window.__fakeMaps.polylines(),
    })`)) as { maps: number; markers: { lat: number; lng: number }[]; lines: number[] };
    expect(drawn.maps).toBe(1);
    expect(drawn.markers).toHaveLength(3);
    // The position is looked for anywhere in the list, so the order in which markers are added is
    // free. The fake reports `lat` and `lng`, hence the renaming.
    expect(drawn.markers).toContainEqual({ lat: storePlace.latitude, lng: storePlace.longitude });
    // One entry equal to four: a single line, with no point of the route lost.
    expect(drawn.lines).toEqual([route.length]);
    // Google's map in place of the schematic one.
    expect(await drawnMarkers(page).count()).toBe(0);
    expect(j.problems).toEqual([]);
  });

  it('shows the location picker on it, with no marker, and closes with "Add Address"', async () => {
    const page = await j.open('/location_page', { prepare: serveFakeMapsApi });
    await page.getByRole('heading', { name: en.pinOnMap }).waitFor();
    // The first half of the condition covers the time before the Maps script has run, when reading
    // a member of the undefined global would throw.
    await until(page, `window.__fakeMaps && window.__fakeMaps.maps() === 1`);
    expect(await page.evaluate(`window.__fakeMaps.markers().length`)).toBe(0);
    await page.getByRole('button', { name: en.addAddress }).click();
    // Waits for the heading to leave the page altogether, since a screen that is merely covered
    // can stay in the document.
    await page.getByRole('heading', { name: en.pinOnMap }).waitFor({ state: 'detached' });
    expect(j.problems).toEqual([]);
  });
});

describe('location picker', () => {
  it('shows the pin and the search field; "Add Address" closes; no route request', async () => {
    const page = await j.open('/location_page');
    await page.getByRole('heading', { name: en.pinOnMap }).waitFor();
    expect(await page.getByRole('img', { name: 'Pin' }).isVisible()).toBe(true);
    expect(await page.getByRole('textbox', { name: en.searchaddress }).isVisible()).toBe(true);
    expect(await page.getByText('1141 Central Park, Hemilton').isVisible()).toBe(true);
    expect(await drawnMarkers(page).count()).toBe(0);
    await still(page);
    await page.screenshot({ path: 'e2e/.out/maps-location.png' });
    await page.getByRole('button', { name: en.addAddress }).click();
    await page.getByRole('heading', { name: en.pinOnMap }).waitFor({ state: 'detached' });
    // The picker shares the map with tracking but has no route to ask for.
    expect(posts()).toEqual([]);
    expect(j.problems).toEqual([]);
  });
});

describe('chat screen', () => {
  it('shows the header and the two bubbles, the read mark on the owner’s; send clears', async () => {
    const page = await j.open('/chat_page');
    await page.getByText('Noor Valdane').waitFor();
    expect(await page.getByText('June 20, 11:35 am').isVisible()).toBe(true);
    await page.getByText('11:59 am').waitFor();
    expect(await page.getByText('Hey there?').isVisible()).toBe(true);
    expect(await page.getByText("On my way ma'am.").isVisible()).toBe(true);
    await still(page);
    await page.screenshot({ path: 'e2e/.out/maps-chat.png' });
    const mark = page.getByRole('img', { name: 'Read' });
    expect(await mark.count()).toBe(1);
    // The mark sits beside the owner's time, not the partner's.
    const markBox = await mark.boundingBox();
    // Compares the vertical centres of mark and time, as their heights may differ. A mark at y
    // 300, 16 high, has its centre at 308; a time at y 298, 18 high, at 307: 1 px apart, within
    // the 4 allowed.
    const ownerTime = await page.getByText('11:58 am').boundingBox();
    expect(
      Math.abs(
        (markBox?.y ?? 0) + (markBox?.height ?? 0) / 2 - ((ownerTime?.y ?? 0) + (ownerTime?.height ?? 0) / 2),
      ),
    ).toBeLessThan(4);
    const input = page.getByRole('textbox', { name: en.enterMessage });
    await input.fill('See you soon');
    await page.getByRole('button', { name: 'Send' }).click();
    expect(await input.inputValue()).toBe('');
    expect(j.problems).toEqual([]);
  });

  it('in Arabic the owner’s bubble is on the left and the partner’s on the right', async () => {
    const page = await j.open('/chat_page', { stored: { current_language: 'ar' } });
    await page.getByText('11:59 am').waitFor();
    await still(page);
    // The time in each bubble stands for the bubble's side: 11:58 is the owner's, 11:59 the
    // partner's.
    const mine = await page.getByText('11:58 am').boundingBox();
    const theirs = await page.getByText('11:59 am').boundingBox();
    // The centre of each time is held against the middle of the window, 206 in one 412 wide. The
    // fallbacks are chosen to fail: a missing owner's box counts as far right, a missing partner's
    // box as far left.
    const width = page.viewportSize()?.width ?? 0;
    expect((mine?.x ?? width) + (mine?.width ?? 0) / 2).toBeLessThan(width / 2);
    expect((theirs?.x ?? 0) + (theirs?.width ?? 0) / 2).toBeGreaterThan(width / 2);
    expect(j.problems).toEqual([]);
  });
});
