import type { CameraPosition, LatLng } from '../platform/AppMap/types';

/** The fixed places of every order. */
export const storePlace: LatLng = { latitude: 37.42796133580664, longitude: -122.085749655962 };
export const customerPlace: LatLng = { latitude: 37.42496133180663, longitude: -122.08174365596 };
export const riderPlace: LatLng = { latitude: 37.4219618358066, longitude: -122.089743655967 };

/** Both map screens open on the store. */
export const storeCamera: CameraPosition = { target: storePlace, zoom: 14.4746, bearing: 0, tilt: 0 };
