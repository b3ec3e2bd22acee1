import type * as Barrel from 'react-native-svg';

// The vector elements the app draws with, each from its own module of the package: the package's
// entry pulls in every element, the filters and the XML and CSS readers. These are the files that
// entry itself loads on Android (its sources, whose view configs the build generates).
//
// Typed through the entry's own declarations: the sources themselves do not pass this project's
// compiler settings, so they are required rather than imported.
/* eslint-disable @typescript-eslint/no-require-imports -- see above */
export const Svg: typeof Barrel.Svg = require('react-native-svg/src/elements/Svg').default;
export const Circle: typeof Barrel.Circle = require('react-native-svg/src/elements/Circle').default;
export const G: typeof Barrel.G = require('react-native-svg/src/elements/G').default;
export const Image: typeof Barrel.Image = require('react-native-svg/src/elements/Image').default;
export const Line: typeof Barrel.Line = require('react-native-svg/src/elements/Line').default;
export const Path: typeof Barrel.Path = require('react-native-svg/src/elements/Path').default;
export const Polygon: typeof Barrel.Polygon = require('react-native-svg/src/elements/Polygon').default;
export const Polyline: typeof Barrel.Polyline = require('react-native-svg/src/elements/Polyline').default;
export const Rect: typeof Barrel.Rect = require('react-native-svg/src/elements/Rect').default;
export const Text: typeof Barrel.Text = require('react-native-svg/src/elements/Text').default;
/* eslint-enable @typescript-eslint/no-require-imports */
