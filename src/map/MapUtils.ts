import type { MarkerIcon } from '../platform/AppMap/types';
import { logError } from '../platform/log';
import { readAssetBytes } from './assetData';
import { markerss } from './markerStore';
import { decodePng, encodePng, drawIntoBox, markerIconFromPng, type RgbaImage } from './markerIcon';

export interface PackagedAsset {
  /** The asset's path, for messages. */
  path: string;
  module: number;
}

/** The pins in the order the map screens read them: store, rider, destination. */
export const markerAssets: readonly PackagedAsset[] = [
  {
    path: 'images/map/pin_yourlocation5.png',
    module: require('../../assets/images/map/pin_yourlocation5.png'),
  },
  { path: 'images/map/pin_rider.png', module: require('../../assets/images/map/pin_rider.png') },
  {
    path: 'images/map/pin_destination2.png',
    module: require('../../assets/images/map/pin_destination2.png'),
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

  async createBitmapDescriptorFromImage(
    asset: PackagedAsset,
    read: AssetReader = readPackaged,
  ): Promise<MarkerIcon> {
    const image = await MapUtils.load(asset, read);
    return markerIconFromPng(encodePng(drawIntoBox(image)));
  },

  async load(asset: PackagedAsset, read: AssetReader = readPackaged): Promise<RgbaImage> {
    return decodePng(await read(asset));
  },
};
