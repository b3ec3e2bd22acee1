/*
 * Runs the marker icon load with readers that take the icons from disk or fail at a chosen asset.
 * It checks the order and content of the loaded icons, and that a failure keeps the icons before
 * it, logs one warning and doesn't reject.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { MapUtils, markerAssets, markerss, type AssetReader } from './MapUtils';
import { markerIconPng } from './markerIcon';
import { markerIconFromPng } from './markerPng';

const fromAssets = (assetPath: string) =>
  new Uint8Array(readFileSync(path.join(__dirname, '../../assets', assetPath)));
const fromDisk: AssetReader = async (asset) => fromAssets(asset.icon);

const failingAt =
  (failing: string, how: 'unreadable' | 'garbage' | 'not an icon'): AssetReader =>
  async (asset) => {
    // Assets are matched by pin path; the others still load, so the run gets as far as the failing
    // one.
    if (asset.path !== failing) return fromDisk(asset);
    if (how === 'unreadable') throw new Error('asset missing');
    // The source pin itself is a PNG, but not a 110 × 110 icon.
    if (how === 'not an icon') return fromAssets(asset.path);
    return new TextEncoder().encode('garbage');
  };

let warn: jest.SpyInstance;
beforeEach(() => {
  // The load appends to this shared array and never clears it. Setting the length empties it in
  // place, so every importer keeps the same array.
  markerss.length = 0;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

it('loads the three icons in the order store, rider, destination, each made from its pin', async () => {
  await MapUtils.getMarkerPic(fromDisk);
  expect(markerAssets.map((a) => a.path)).toEqual([
    'images/map/pin_yourlocation5.png',
    'images/map/pin_rider.png',
    'images/map/pin_destination2.png',
  ]);
  // What the app showed when it made the icons itself at start, byte for byte.
  expect(markerss).toEqual(
    markerAssets.map((asset) => markerIconFromPng(markerIconPng(fromAssets(asset.path)))),
  );
  for (const icon of markerss) {
    expect([icon.width, icon.height, icon.imagePixelRatio]).toEqual([110, 110, 1]);
    expect(icon.uri.startsWith('data:image/png;base64,')).toBe(true);
  }
  expect(warn).not.toHaveBeenCalled();
});

it.each([
  ['images/map/pin_yourlocation5.png', 'unreadable', 0],
  ['images/map/pin_rider.png', 'unreadable', 1],
  ['images/map/pin_rider.png', 'garbage', 1],
  ['images/map/pin_destination2.png', 'garbage', 2],
  ['images/map/pin_yourlocation5.png', 'not an icon', 0],
] as const)('an asset %s that is %s ends the load at that icon (%i loaded)', async (failing, how, loaded) => {
  // The expected count equals the failing asset's position: the rider is second, so one icon is
  // loaded.
  await expect(MapUtils.getMarkerPic(failingAt(failing, how))).resolves.toBeUndefined();
  expect(markerss).toHaveLength(loaded);
  expect(warn).toHaveBeenCalledTimes(1);
  // The warning names the pin's path, not that of the icon under `markers`.
  expect(warn.mock.calls[0][0]).toContain(failing);
});
