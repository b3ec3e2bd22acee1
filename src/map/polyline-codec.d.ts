/**
 * Gives the ES module build's path the types of the main package.
 */
declare module '@googlemaps/polyline-codec/dist/index.esm.js' {
  export * from '@googlemaps/polyline-codec';
}
