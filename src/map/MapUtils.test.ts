import { readFileSync } from 'node:fs';
import path from 'node:path';

import { MapUtils, markerAssets, markerss, type AssetReader } from './MapUtils';
import { decodePng } from './markerIcon';

const fromDisk: AssetReader = async (asset) =>
  new Uint8Array(readFileSync(path.join(__dirname, '../../assets', asset.path)));

const failingAt =
  (failing: string, how: 'unreadable' | 'garbage'): AssetReader =>
  async (asset) => {
    if (asset.path !== failing) return fromDisk(asset);
    if (how === 'unreadable') throw new Error('asset missing');
    return new TextEncoder().encode('garbage');
  };

let warn: jest.SpyInstance;
beforeEach(() => {
  markerss.length = 0;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

it('loads the three icons in the order store, rider, destination', async () => {
  await MapUtils.getMarkerPic(fromDisk);
  expect(markerss).toHaveLength(3);
  for (const [i, asset] of markerAssets.entries()) {
    const expected = await MapUtils.createBitmapDescriptorFromImage(asset, fromDisk);
    expect(markerss[i].uri).toBe(expected.uri);
    const image = decodePng(markerss[i].png);
    expect([image.width, image.height]).toEqual([110, 110]);
    expect(markerss[i].imagePixelRatio).toBe(1);
    expect(markerss[i].uri.startsWith('data:image/png;base64,')).toBe(true);
  }
  expect(markerAssets.map((a) => a.path)).toEqual([
    'images/map/pin_yourlocation5.png',
    'images/map/pin_rider.png',
    'images/map/pin_destination2.png',
  ]);
  expect(warn).not.toHaveBeenCalled();
});

it.each([
  ['images/map/pin_yourlocation5.png', 'unreadable', 0],
  ['images/map/pin_rider.png', 'unreadable', 1],
  ['images/map/pin_rider.png', 'garbage', 1],
  ['images/map/pin_destination2.png', 'garbage', 2],
] as const)('an asset %s that is %s ends the load at that icon (%i loaded)', async (failing, how, loaded) => {
  await expect(MapUtils.getMarkerPic(failingAt(failing, how))).resolves.toBeUndefined();
  expect(markerss).toHaveLength(loaded);
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0][0]).toContain(failing);
});
