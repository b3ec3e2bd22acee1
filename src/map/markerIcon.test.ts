/*
 * Checks the making of marker icons, from the fitting arithmetic through the area-averaged drawing
 * to the PNG files the app ships. Small synthetic pictures give exact expected pixels, and the
 * packaged pins then go through the same steps. drawnBounds and alphaAt read the results back from
 * the RGBA bytes, where the alpha of pixel (x, y) sits at (y * width + x) * 4 + 3.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  decodePng,
  drawIntoBox,
  encodePng,
  fitScaleDown,
  iconSize,
  markerIconPng,
  type RgbaImage,
} from './markerIcon';

const asset = (name: string) =>
  new Uint8Array(readFileSync(path.join(__dirname, '../../assets/images/map', name)));
const pins = ['pin_yourlocation5.png', 'pin_rider.png', 'pin_destination2.png'];

function solid(width: number, height: number, rgba: [number, number, number, number]): RgbaImage {
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < data.length; i += 4) data.set(rgba, i);
  return { width, height, rgba: data };
}

/** The rectangle of pixels that are not fully transparent. */
function drawnBounds(image: RgbaImage) {
  // Starting from infinities lets the first drawn pixel set all four edges. right and bottom are
  // exclusive, so right - left is the width; a fully transparent image keeps the infinities.
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      if (image.rgba[(y * image.width + x) * 4 + 3] === 0) continue;
      left = Math.min(left, x);
      top = Math.min(top, y);
      right = Math.max(right, x + 1);
      bottom = Math.max(bottom, y + 1);
    }
  }
  return { left, top, right, bottom };
}

const alphaAt = (image: RgbaImage, x: number, y: number) => image.rgba[(y * image.width + x) * 4 + 3];

describe('fitting a picture into the 70 × 77 pin box', () => {
  it.each([
    // width, height → scale, drawn size, origin
    [200, 240, 77 / 240, 3, 0],
    [140, 77, 0.5, 0, 19],
    [70, 77, 1, 0, 0],
    [48, 60, 1, 11, 9],
    [10, 10, 1, 30, 34],
  ])('%i × %i is drawn at scale %f from (%i, %i)', (width, height, scale, x, y) => {
    // For 200 × 240 the height decides: 77 / 240 is below 70 / 200, the drawn width is about
    // 64.17, and the left margin of 2.92 rounds to 3. The 10 × 10 picture is not enlarged, and its
    // top margin of 33.5 rounds up to 34.
    const fit = fitScaleDown(width, height, { width: 70, height: 77 });
    expect(fit.scale).toBeCloseTo(scale, 10);
    expect([fit.x, fit.y]).toEqual([x, y]);
    expect(fit.width).toBeLessThanOrEqual(70);
    expect(fit.height).toBeLessThanOrEqual(77);
    expect(fit.width / fit.height).toBeCloseTo(width / height, 10);
  });
});

describe('drawIntoBox', () => {
  it('scales a large opaque picture into the box keeping its aspect, on a transparent 110 × 110', () => {
    const out = drawIntoBox(solid(200, 400, [200, 30, 30, 255]));
    expect([out.width, out.height]).toEqual([iconSize, iconSize]);
    // 200 × 400 fits as 38.5 × 77, centred: columns 16..54.5.
    expect(drawnBounds(out)).toEqual({ left: 16, top: 0, right: 55, bottom: 77 });
    expect(alphaAt(out, 30, 40)).toBe(255);
    // The half-covered last column is half transparent; colour is not darkened by it.
    expect(alphaAt(out, 54, 40)).toBe(128);
    // Column 54 is covered to half its width, so its alpha is 127.5, rounded to 128. The colour
    // sums are divided by that same weight, which brings back 200, 30, 30.
    expect([...out.rgba.slice((40 * 110 + 54) * 4, (40 * 110 + 54) * 4 + 3)]).toEqual([200, 30, 30]);
    expect(alphaAt(out, 80, 90)).toBe(0);
  });

  it('keeps a small picture at its size, pixel for pixel, centred in the box', () => {
    const small = solid(4, 2, [0, 0, 0, 0]);
    small.rgba.set([10, 20, 30, 255], 0);
    // The pixel at (3, 1), the opposite corner, lands at (36, 39); with both corners drawn,
    // drawnBounds shows the full 4 × 2 extent.
    small.rgba.set([40, 50, 60, 128], (1 * 4 + 3) * 4);
    const out = drawIntoBox(small);
    // origin (33, 38)
    expect([...out.rgba.slice((38 * 110 + 33) * 4, (38 * 110 + 33) * 4 + 4)]).toEqual([10, 20, 30, 255]);
    expect([...out.rgba.slice((39 * 110 + 36) * 4, (39 * 110 + 36) * 4 + 4)]).toEqual([40, 50, 60, 128]);
    expect(drawnBounds(out)).toEqual({ left: 33, top: 38, right: 37, bottom: 40 });
  });
});

describe('the packaged pins', () => {
  it('the large store pin (200 × 240) is scaled into 70 × 77 keeping its aspect', () => {
    const pin = decodePng(asset('pin_yourlocation5.png'));
    expect([pin.width, pin.height]).toEqual([200, 240]);
    const icon = decodePng(encodePng(drawIntoBox(pin)));
    expect([icon.width, icon.height]).toEqual([110, 110]);
    const bounds = drawnBounds(icon);
    const source = drawnBounds(pin);
    const scale = 77 / 240;
    // The drawn part is the pin's own drawn part, scaled and placed from (3, 0).
    expect(bounds.left).toBeGreaterThanOrEqual(Math.floor(3 + source.left * scale));
    // Floor on the near edges and ceil on the far ones allow for edge pixels that are partly
    // covered.
    expect(bounds.right).toBeLessThanOrEqual(Math.ceil(3 + source.right * scale));
    expect(bounds.top).toBeGreaterThanOrEqual(Math.floor(source.top * scale));
    expect(bounds.bottom).toBeLessThanOrEqual(Math.ceil(source.bottom * scale));
    expect(bounds.right).toBeLessThanOrEqual(70);
    expect(bounds.bottom).toBeLessThanOrEqual(77);
    // Whole-pixel bounds shift the ratio slightly, so it is compared to one decimal.
    expect((bounds.right - bounds.left) / (bounds.bottom - bounds.top)).toBeCloseTo(
      (source.right - source.left) / (source.bottom - source.top),
      1,
    );
  });

  it('the small destination pin (48 × 60) keeps its size and its pixels', () => {
    const pin = decodePng(asset('pin_destination2.png'));
    expect([pin.width, pin.height]).toEqual([48, 60]);
    const icon = decodePng(encodePng(drawIntoBox(pin)));
    expect([icon.width, icon.height]).toEqual([110, 110]);
    // Placed at (11, 9) without scaling: every pixel of the pin, where it was drawn.
    for (let y = 0; y < 60; y++) {
      for (let x = 0; x < 48; x++) {
        const s = (y * 48 + x) * 4;
        const d = ((y + 9) * 110 + x + 11) * 4;
        // drawIntoBox skips pixels without alpha, leaving zeros, so a hidden source colour is not
        // carried over and just the alpha can be compared.
        if (pin.rgba[s + 3] === 0) {
          expect(icon.rgba[d + 3]).toBe(0);
        } else {
          expect([...icon.rgba.slice(d, d + 4)]).toEqual([...pin.rgba.slice(s, s + 4)]);
        }
      }
    }
    const outside = drawnBounds(icon);
    expect(outside.left).toBeGreaterThanOrEqual(11);
    // The pin's 60 rows start at row 9, so they end before row 69.
    expect(outside.bottom).toBeLessThanOrEqual(69);
  });

  it('everything outside the pin box stays transparent', () => {
    for (const name of pins) {
      const icon = drawIntoBox(decodePng(asset(name)));
      const bounds = drawnBounds(icon);
      expect(bounds.right).toBeLessThanOrEqual(70);
      expect(bounds.bottom).toBeLessThanOrEqual(77);
    }
  });
});

it.each(pins)(
  'the shipped icon of %s is what the function makes of the pin (else: node scripts/gen-marker-icons.mjs)',
  (name) => {
    const shipped = asset(`markers/${name}`);
    // Compares the encoded bytes, not the pixels, so a change to the pin, the drawing or the
    // encoder's output calls for regenerating the icons.
    expect(Buffer.from(shipped).equals(Buffer.from(markerIconPng(asset(name))))).toBe(true);
  },
);

describe('decodePng', () => {
  it.each([
    ['empty bytes', new Uint8Array()],
    ['text', new TextEncoder().encode('not a picture at all')],
    ['a PNG cut short', asset('pin_rider.png').slice(0, 40)],
  ])('refuses %s', (_name, bytes) => {
    expect(() => decodePng(bytes)).toThrow();
  });
});
