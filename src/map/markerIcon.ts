// The marker icons' pure function, run at build time (scripts/gen-marker-icons.mjs) and in tests:
// the app ships its output, so the PNG codec stays out of the bundles.
import UPNG from 'upng-js';

import { iconSize, isPng } from './markerPng';

/** Straight (not premultiplied) RGBA8 pixels, row by row. */
export interface RgbaImage {
  width: number;
  height: number;
  rgba: Uint8Array;
}

/** The pin is fitted into this rectangle at the top left of the icon. */
const pinBox = { width: 70, height: 77 };
export { iconSize };

/** First frame of a PNG; throws on bytes that are not one. */
export function decodePng(bytes: Uint8Array): RgbaImage {
  if (!isPng(bytes)) throw new Error('not a PNG image');
  const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  const png = UPNG.decode(buffer);
  const [first] = UPNG.toRGBA8(png);
  if (!first || png.width <= 0 || png.height <= 0) throw new Error('PNG image has no frame');
  return { width: png.width, height: png.height, rgba: new Uint8Array(first) };
}

export function encodePng(image: RgbaImage): Uint8Array {
  const rgba = image.rgba.slice().buffer;
  return new Uint8Array(UPNG.encode([rgba], image.width, image.height, 0));
}

/** Where an image lands in the box: scaled down to fit keeping its aspect, never enlarged, centred. */
export function fitScaleDown(width: number, height: number, box: { width: number; height: number }) {
  const scale = Math.min(1, box.width / width, box.height / height);
  const w = width * scale;
  const h = height * scale;
  // Whole-pixel origin keeps an unscaled picture sharp.
  return {
    scale,
    x: Math.round((box.width - w) / 2),
    y: Math.round((box.height - h) / 2),
    width: w,
    height: h,
  };
}

/** For each target pixel along one axis, the source pixels it covers and by how much. */
function coverage(targetSize: number, origin: number, scale: number, sourceSize: number) {
  const spans: { from: number; weights: number[] }[] = [];
  for (let t = 0; t < targetSize; t++) {
    const start = Math.max(0, (t - origin) / scale);
    const end = Math.min(sourceSize, (t + 1 - origin) / scale);
    if (end <= start) {
      spans.push({ from: 0, weights: [] });
      continue;
    }
    const from = Math.floor(start);
    const weights: number[] = [];
    for (let s = from; s < end; s++) weights.push((Math.min(s + 1, end) - Math.max(s, start)) * scale);
    spans.push({ from, weights });
  }
  return spans;
}

/**
 * Draws `image` into `box` at the top left of a transparent `size` × `size` canvas, by area
 * averaging over premultiplied colour (no dark fringes at transparent edges).
 */
export function drawIntoBox(image: RgbaImage, box = pinBox, size = iconSize): RgbaImage {
  const fit = fitScaleDown(image.width, image.height, box);
  const out = new Uint8Array(size * size * 4);
  const cols = coverage(Math.min(size, box.width), fit.x, fit.scale, image.width);
  const rows = coverage(Math.min(size, box.height), fit.y, fit.scale, image.height);
  const src = image.rgba;
  for (let ty = 0; ty < rows.length; ty++) {
    const row = rows[ty];
    if (row.weights.length === 0) continue;
    for (let tx = 0; tx < cols.length; tx++) {
      const col = cols[tx];
      if (col.weights.length === 0) continue;
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let j = 0; j < row.weights.length; j++) {
        const wy = row.weights[j];
        const base = (row.from + j) * image.width;
        for (let i = 0; i < col.weights.length; i++) {
          const p = (base + col.from + i) * 4;
          const w = wy * col.weights[i] * src[p + 3];
          r += src[p] * w;
          g += src[p + 1] * w;
          b += src[p + 2] * w;
          a += w;
        }
      }
      if (a <= 0) continue;
      const o = (ty * size + tx) * 4;
      out[o] = Math.round(r / a);
      out[o + 1] = Math.round(g / a);
      out[o + 2] = Math.round(b / a);
      out[o + 3] = Math.min(255, Math.round(a));
    }
  }
  return { width: size, height: size, rgba: out };
}

/** A source pin's marker icon: decoded, fitted into the pin box on a transparent canvas, encoded. */
export function markerIconPng(sourcePng: Uint8Array): Uint8Array {
  return encodePng(drawIntoBox(decodePng(sourcePng)));
}
