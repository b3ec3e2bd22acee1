import type { MarkerIcon } from '../platform/AppMap/types';

/** Side of a marker icon, in pixels (shown as points). */
export const iconSize = 110;

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** True when `bytes` open with the PNG signature. */
export function isPng(bytes: Uint8Array): boolean {
  return bytes.length >= 8 && pngSignature.every((b, i) => bytes[i] === b);
}

/**
 * Width and height from a PNG's header chunk, without decoding it; throws on bytes that are not
 * a PNG.
 */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  // Signature, then the IHDR chunk: length, type, width, height (big-endian).
  const ihdr = [0x49, 0x48, 0x44, 0x52];
  if (!isPng(bytes) || bytes.length < 24 || ihdr.some((b, i) => bytes[12 + i] !== b)) {
    throw new Error('not a PNG image');
  }
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63];
    out += i + 1 < bytes.length ? alphabet[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? alphabet[n & 63] : '=';
  }
  return out;
}

export function markerIconFromPng(png: Uint8Array, width = iconSize, height = iconSize): MarkerIcon {
  return { png, uri: `data:image/png;base64,${base64(png)}`, width, height, imagePixelRatio: 1 };
}
