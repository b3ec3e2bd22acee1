declare module 'upng-js' {
  interface DecodedPng {
    width: number;
    height: number;
    depth: number;
    ctype: number;
    frames: unknown[];
    tabs: Record<string, unknown>;
    data: ArrayBuffer;
  }
  /** Throws on bytes that are not a PNG it can read. */
  export function decode(buffer: ArrayBuffer): DecodedPng;
  /** RGBA8 pixels of each frame. */
  export function toRGBA8(image: DecodedPng): ArrayBuffer[];
  /** cnum 0: lossless. */
  export function encode(
    frames: ArrayBuffer[],
    width: number,
    height: number,
    cnum: number,
    delays?: number[],
  ): ArrayBuffer;
}
