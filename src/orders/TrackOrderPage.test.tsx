/*
 * Drives the tracking screen and its chat through a real navigation stack, with the route service
 * stubbed and the marker icons read from disk. The icons are loaded once for the whole run, while
 * the route stub is new for each test. A test opens the screen, waits for pending promises, then
 * reports the map ready or opens the chat, and checks what is drawn. The later groups cover the
 * ways out: system back, the close button, and closing during a route request.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StackActions, type NavigationContainerRef } from '@react-navigation/native';
import React, { createRef, type ComponentType } from 'react';

import { MapUtils, markerss } from '../map/MapUtils';
import { pressSystemBack, stackTree } from '../../test/render';
import { RouteNameStub } from '../../test/RouteNameStub';
import { stubRouteService, type StubbedRouteService } from '../../test/stubRouteService';
import type { RootStackParamList } from '../navigation/routeTypes';
import { customerPlace, riderPlace, storePlace } from '../map/places';
import TrackOrderPage, { TrackOrderChatPage } from './TrackOrderPage';
import { trackingMarkers } from './TrackOrderState';

// Jest hoists this call above the imports, so the map modules already get these settings when they
// load.
jest.mock('../map/config', () => ({
  routesSettings: () => ({
    apiKey: 'screen-test-key',
    url: 'http://127.0.0.1:9/directions/v2:computeRoutes',
  }),
  mapsApiKey: () => 'screen-test-key',
}));
// The style is a JSON text with one rule, which the first test expects back, parsed, on the map.
// The icon bytes can be empty here because the real ones are read from disk below.
jest.mock('../map/assetData', () => ({
  readAssetText: async () => '[{"elementType":"geometry","stylers":[{"color":"#f3f5f9"}]}]',
  readAssetBytes: async () => new Uint8Array(),
}));

/**
 * Latitude comes first in each pair; the line test reads index 0 and 1 accordingly.
 */
const routePoints: [number, number][] = [
  [37.42796, -122.08575],
  [37.4265, -122.0839],
  [37.42496, -122.08174],
];

let routes: StubbedRouteService;
// Setting the length to zero empties the array in place, so modules that imported it keep the same
// reference. Starting empty matters because the marker test relies on positions 0, 1 and 2 being
// store, rider and destination.
beforeAll(async () => {
  markerss.length = 0;
  await MapUtils.getMarkerPic(
    async (asset) => new Uint8Array(readFileSync(path.join(__dirname, '../../assets', asset.icon))),
  );
});
// The answer must be set before a test opens the screen, since the route request starts with the
// map's first render. A fresh stub also starts each count of calls from zero.
beforeEach(() => {
  routes = stubRouteService();
  routes.answer(routePoints);
});
afterEach(() => routes.restore());

/**
 * An async act with an empty body lets settled promises run their callbacks, and the state updates
 * they cause, before the test goes on.
 */
const flush = () => act(async () => undefined);

// The tracking screen over another, its chat registered beside it as the app's table has it.
const tracking = (ref?: React.Ref<NavigationContainerRef<RootStackParamList>>) =>
  stackTree(
    [
      ['order_page', RouteNameStub as ComponentType<never>],
      ['track_order', TrackOrderPage],
      ['track_order/chat', TrackOrderChatPage],
    ],
    {
      initialState: { index: 1, routes: [{ name: 'order_page' }, { name: 'track_order' }] },
      navigationRef: ref,
    },
  );

/**
 * Returns after a flush, so the stubbed route is already drawn when a test looks for the line.
 */
async function open(ref?: React.Ref<NavigationContainerRef<RootStackParamList>>) {
  const view = render(tracking(ref));
  await flush();
  return view;
}

/**
 * The page adds its markers in a promise callback after the ready event, so the event alone is not
 * enough: without the flush the markers would not be there yet.
 */
const ready = async () => {
  fireEvent(screen.getByTestId('MapView'), 'mapReady');
  await flush();
};

/**
 * Works only from the map, as the card in the chat offers no message button and the lookup would
 * throw.
 */
const openChat = () => fireEvent.press(screen.getByRole('button', { name: 'Message' }));

describe('map mode', () => {
  it('opens on the store at zoom 14.4746 without zoom buttons, with the rider card', async () => {
    await open();
    expect(screen.getByText('Tobias Renner')).toBeTruthy();
    expect(screen.getByText('+198787878787')).toBeTruthy();
    const map = screen.getByTestId('MapView');
    expect(map.props.initialCamera).toEqual({ center: storePlace, zoom: 14.4746, heading: 0, pitch: 0 });
    expect(map.props.zoomControlEnabled).toBe(false);
    expect(map.props.showsTraffic).toBe(false);
    expect(map.props.showsUserLocation).toBe(false);
    expect(map.props.showsIndoors).toBe(false);
    expect(map.props.showsBuildings).toBe(true);
    expect(map.props.customMapStyle).toEqual([{ elementType: 'geometry', stylers: [{ color: '#f3f5f9' }] }]);
  });

  it('asks for the route once and draws it as the black line "poly" in order', async () => {
    await open();
    expect(routes.calls).toHaveLength(1);
    expect(routes.calls[0].init.method).toBe('POST');
    const line = screen.getByTestId('Polyline');
    expect(line.props.strokeColor).toBe('#000000');
    expect(line.props.strokeWidth).toBe(3);
    expect(line.props.coordinates).toHaveLength(3);
    // Five digits means each value may be off by less than 0.000005. Comparing by index checks the
    // order of the points too.
    line.props.coordinates.forEach((c: { latitude: number; longitude: number }, i: number) => {
      expect(c.latitude).toBeCloseTo(routePoints[i][0], 5);
      expect(c.longitude).toBeCloseTo(routePoints[i][1], 5);
    });
  });

  it('draws the three markers once the map is ready, with the store, destination and rider pins', async () => {
    await open();
    // The marker set starts empty and is filled only from the map's ready callback.
    expect(screen.queryAllByTestId('Marker')).toHaveLength(0);
    await ready();
    const markers = screen.getAllByTestId('Marker');
    // Icons are stored in load order (store, rider, destination) but markers are listed store,
    // destination, rider, hence the indexes 0, 2, 1.
    expect(markers.map((m) => [m.props.identifier, m.props.coordinate, m.props.image.uri])).toEqual([
      ['mark1', storePlace, markerss[0].uri],
      ['mark2', customerPlace, markerss[2].uri],
      ['mark3', riderPlace, markerss[1].uri],
    ]);
    // Half the width and the full height: the middle of the pin's bottom edge sits on the place.
    expect(markers.every((m) => m.props.anchor.x === 0.5 && m.props.anchor.y === 1)).toBe(true);
    // A new ready report adds nothing.
    await ready();
    expect(screen.getAllByTestId('Marker')).toHaveLength(3);
  });

  it('tapping the phone button does nothing', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Phone Number' }));
    expect(screen.getByTestId('MapView')).toBeTruthy();
    expect(screen.queryByText('order_page')).toBeNull();
  });
});

describe('chat mode', () => {
  it('shows the two messages without read marks; the message button goes, the phone button stays', async () => {
    await open();
    openChat();
    expect(screen.getByText('Hey there?\nHow much time?')).toBeTruthy();
    expect(screen.getByText("On my way ma'am.\nWill reach in 10 mins")).toBeTruthy();
    expect(screen.getByText('11:58 am')).toBeTruthy();
    expect(screen.getByText('11:59 am')).toBeTruthy();
    expect(screen.queryAllByRole('image', { name: 'Read' })).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Message' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Phone Number' })).toBeTruthy();
    expect(screen.queryByTestId('MapView')).toBeNull();
  });

  it('send empties the input and adds no message', async () => {
    await open();
    openChat();
    fireEvent.changeText(screen.getByLabelText('Enter message'), 'Where are you?');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByLabelText('Enter message').props.value).toBe('');
    expect(screen.getAllByText(/^11:5[89] am$/)).toHaveLength(2);
  });

  it('back to the map shows the route already fetched, without asking again, and keeps the typed text', async () => {
    await open();
    openChat();
    fireEvent.changeText(screen.getByLabelText('Enter message'), 'half typed');
    pressSystemBack();
    // The map page stays mounted under the chat, so its holder still has the three points and the
    // count of requests stays at one.
    expect(screen.getByTestId('Polyline').props.coordinates).toHaveLength(3);
    expect(routes.calls).toHaveLength(1);
    openChat();
    expect(screen.getByLabelText('Enter message').props.value).toBe('half typed');
  });

  it('keeps the typed text when the tracking screen is closed and opened again', async () => {
    const ref = createRef<NavigationContainerRef<RootStackParamList>>();
    await open(ref);
    openChat();
    fireEvent.changeText(screen.getByLabelText('Enter message'), 'at the back door');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('order_page')).toBeTruthy();
    // Closing removed both routes, so this push mounts a new tracking page. The draft can only
    // come back from text kept outside the screen.
    act(() => ref.current?.dispatch(StackActions.push('track_order')));
    await flush();
    openChat();
    expect(screen.getByLabelText('Enter message').props.value).toBe('at the back door');
  });
});

describe('leaving', () => {
  it('a double tap on the message button opens one chat: one system back returns to the map', async () => {
    await open();
    // The button is looked up once and pressed twice, so the second press reaches the map page's
    // handler even with the chat in front. Were two chats opened, the first back would uncover
    // another chat, which has no message button.
    const message = screen.getByRole('button', { name: 'Message' });
    fireEvent.press(message);
    fireEvent.press(message);
    pressSystemBack();
    expect(screen.getByRole('button', { name: 'Message' })).toBeTruthy();
    pressSystemBack();
    expect(await screen.findByText('order_page')).toBeTruthy();
  });

  it('a system back in chat mode returns to the map; a second closes the screen', async () => {
    await open();
    openChat();
    pressSystemBack();
    expect(screen.getByTestId('MapView')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Message' })).toBeTruthy();
    pressSystemBack();
    expect(await screen.findByText('order_page')).toBeTruthy();
  });

  // With the chat open the index is 2 and the map's route lies below it, so two routes are popped;
  // from the map the index is 1 and one is popped. Both end on the first screen.
  it.each([false, true])('the close button closes the screen at once (chat open: %s)', async (chat) => {
    await open();
    if (chat) openChat();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('order_page')).toBeTruthy();
    expect(screen.queryByText('Tobias Renner')).toBeNull();
  });

  it('closing the screen while the route request is in flight cancels it', async () => {
    let signal: AbortSignal | undefined;
    // Takes the place of the stub's answer, so it must be set before the screen opens and sends
    // its request.
    globalThis.fetch = jest.fn((_url: unknown, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      // Like fetch: no answer, until the request is aborted.
      return new Promise<Response>((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    }) as typeof fetch;
    await open();
    // Expecting exactly false also proves that a request was sent with a signal; without one the
    // value would be undefined.
    expect(signal?.aborted).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByText('order_page');
    expect(signal?.aborted).toBe(true);
  });
});

describe('plain functions', () => {
  it('markers fall back to the default pin while an icon is missing', () => {
    // An empty list gives undefined at each index, which becomes null, and still yields three
    // markers.
    expect(trackingMarkers([]).map((m) => m.icon)).toEqual([null, null, null]);
  });
});
