/*
 * Checks base64 against Node's Buffer, and pngSize against known pins, a view at an offset, and
 * input that is cut short or not a PNG.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { base64, pngSize } from './markerPng';

const asset = (name: string) =>
  new Uint8Array(readFileSync(path.join(__dirname, '../../assets/images/map', name)));

it('base64 matches the platform encoder', () => {
  // Lengths 0 to 5 cover each remainder modulo 3, and so each form of '=' padding; at 1000 the
  // pattern has gone through all 256 byte values.
  for (const length of [0, 1, 2, 3, 4, 5, 64, 1000]) {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 11) & 255);
    expect(base64(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  }
});

describe('pngSize', () => {
  it.each([
    ['pin_yourlocation5.png', 200, 240],
    ['pin_destination2.png', 48, 60],
    ['markers/pin_rider.png', 110, 110],
  ])('reads %s as %i × %i from its header', (name, width, height) => {
    expect(pngSize(asset(name))).toEqual({ width, height });
  });

  it('reads the header of a PNG that does not start its buffer', () => {
    const bytes = asset('pin_rider.png');
    const inside = new Uint8Array(bytes.length + 5);
    inside.set(bytes, 5);
    // The view has byteOffset 5, so reading from the start of its underlying buffer would hit the
    // five zero bytes.
    expect(pngSize(inside.subarray(5))).toEqual({ width: 120, height: 120 });
  });

  it.each([
    ['empty bytes', new Uint8Array()],
    ['text', new TextEncoder().encode('not a picture at all')],
    ['the signature alone', asset('pin_rider.png').slice(0, 8)],
    ['a PNG cut inside its header', asset('pin_rider.png').slice(0, 20)],
  ])('refuses %s', (_name, bytes) => {
    expect(() => pngSize(bytes)).toThrow('not a PNG image');
  });
});
