import { logError } from '../platform/log';
import { Cubit } from '../state/Cubit';
import { readAssetText } from './assetData';

/** The map style text, unset until the first map screen has loaded it. */
export const mapStyle = new Cubit<string | undefined>(undefined);

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a text asset (metro.config.js adds txt)
const styleAsset: number = require('../../assets/images/map_style.txt');

/** Loads the packaged style into `mapStyle`; on failure the maps keep their default style. */
export async function loadMapStyle(read: (asset: number) => Promise<string> = readAssetText): Promise<void> {
  try {
    const text = await read(styleAsset);
    JSON.parse(text);
    mapStyle.emit(text);
  } catch (error) {
    logError('Map style could not be loaded', error);
  }
}
