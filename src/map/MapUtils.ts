import type { MarkerIcon } from '../platform/AppMap/types';
import { logError } from '../platform/log';
import { readAssetBytes } from './assetData';
import { iconSize, markerIconFromPng, pngSize } from './markerPng';
import { markerss } from './markerStore';

export interface PackagedAsset {
  /** The pin's asset path, for messages. */
  path: string;
  /** The asset path of the pin's marker icon, made from it by scripts/gen-marker-icons.mjs. */
  icon: string;
  module: number;
}

/** The pins in the order the map screens read them: store, rider, destination. */
export const markerAssets: readonly PackagedAsset[] = [
  {
    path: 'images/map/pin_yourlocation5.png',
    icon: 'images/map/markers/pin_yourlocation5.png',
    module: require('../../assets/images/map/markers/pin_yourlocation5.png'),
  },
  {
    path: 'images/map/pin_rider.png',
    icon: 'images/map/markers/pin_rider.png',
    module: require('../../assets/images/map/markers/pin_rider.png'),
  },
  {
    path: 'images/map/pin_destination2.png',
    icon: 'images/map/markers/pin_destination2.png',
    module: require('../../assets/images/map/markers/pin_destination2.png'),
  },
];

export { markerss };

export type AssetReader = (asset: PackagedAsset) => Promise<Uint8Array>;
const readPackaged: AssetReader = (asset) => readAssetBytes(asset.module);

export const MapUtils = {
  /** Loads the three icons one after another; a failure ends the load at that icon. */
  async getMarkerPic(read: AssetReader = readPackaged): Promise<void> {
    for (const asset of markerAssets) {
      try {
        markerss.push(await MapUtils.createBitmapDescriptorFromImage(asset, read));
      } catch (error) {
        logError(`Marker icon ${asset.path} could not be loaded`, error);
        return;
      }
    }
  },

  /** The packaged icon as it is; only its header is read, to refuse anything but an icon. */
  async createBitmapDescriptorFromImage(
    asset: PackagedAsset,
    read: AssetReader = readPackaged,
  ): Promise<MarkerIcon> {
    const png = await read(asset);
    const { width, height } = pngSize(png);
    if (width !== iconSize || height !== iconSize) throw new Error(`icon is ${width} × ${height}`);
    return markerIconFromPng(png);
  },
};
