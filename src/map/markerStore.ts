import type { MarkerIcon } from '../platform/AppMap/types';

/**
 * Marker icons, appended by `MapUtils.getMarkerPic` as they load; always a prefix of its
 * assets (store, rider, destination). Kept apart from the loader, which the screens that
 * read the icons need not load.
 */
export const markerss: MarkerIcon[] = [];
