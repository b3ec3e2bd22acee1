/*
 * Renders the location page above a `store_profile` route and checks what it shows and that its
 * controls leave it unchanged, except for "Add Address", which closes it. Each test gets a fresh
 * route service stub, whose recorded calls show whether the page asked for a route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/render';
import { stubRouteService, type StubbedRouteService } from '../../test/stubRouteService';
import LocationPage from './LocationPage';
import { storePlace } from './places';

// Jest hoists this above the imports, so the page's modules already get these readers and no
// packaged asset is read.
jest.mock('./assetData', () => ({
  readAssetText: async () => '[]',
  readAssetBytes: async () => new Uint8Array(),
}));

let routes: StubbedRouteService;
beforeEach(() => {
  routes = stubRouteService();
});
afterEach(() => routes.restore());

async function open() {
  renderScreen(LocationPage, { route: 'location_page', below: 'store_profile' });
  // Lets promises started on mount settle inside `act` before a test looks at the screen.
  await act(async () => undefined);
}

it('opens on the store at zoom 14.4746 with the pin over the centre and no markers', async () => {
  await open();
  expect(screen.getByRole('header', { name: 'Pin on map' })).toBeTruthy();
  const map = screen.getByTestId('MapView');
  expect(map.props.initialCamera).toEqual({ center: storePlace, zoom: 14.4746, heading: 0, pitch: 0 });
  expect(map.props.zoomControlEnabled).toBe(false);
  expect(map.props.showsMyLocationButton).toBe(false);
  expect(screen.queryAllByTestId('Marker')).toHaveLength(0);
  expect(screen.queryAllByTestId('Polyline')).toHaveLength(0);
  expect(screen.getByRole('image', { name: 'Pin on map' })).toBeTruthy();
  expect(screen.getByText('Select Address')).toBeTruthy();
  expect(screen.getByText('Central Park')).toBeTruthy();
  expect(screen.getByText('1141 Central Park, Hemilton')).toBeTruthy();
});

it('sends no route request', async () => {
  await open();
  fireEvent(screen.getByTestId('MapView'), 'mapReady');
  // Gives a request started by the ready event time to be recorded before the calls are checked.
  await act(async () => undefined);
  expect(routes.calls).toEqual([]);
});

it('the search field, the locate button and the address row change nothing', async () => {
  await open();
  fireEvent.changeText(screen.getByLabelText('Search address'), 'Main Street');
  fireEvent.press(screen.getByRole('button', { name: 'My location' }));
  // The row's name joins the place and the address line with a comma.
  fireEvent.press(screen.getByRole('button', { name: 'Central Park, 1141 Central Park, Hemilton' }));
  expect(screen.getByText('1141 Central Park, Hemilton')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Pin on map' })).toBeTruthy();
});

it('"Add Address" closes the screen', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Add Address' }));
  // `findByText` waits, since the route below may appear only after the pop has been processed.
  expect(await screen.findByText('store_profile')).toBeTruthy();
});
