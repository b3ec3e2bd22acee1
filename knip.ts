// Dead code: `npm run knip`. Every finding is either removed or explained here.
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    // The bench's measuring probe, swapped in by metro.config.js under BENCH=1.
    'bench/probe.tsx',
    // Tools run by hand (see README and CONTRIBUTING).
    'bench/bytes.mjs',
    'bench/hbc-share.mjs',
    'bench/sizes.mjs',
    'scripts/*.mjs',
    // The service worker's template, read as text by scripts/build-sw.mjs.
    'scripts/sw-template.js',
    // Loaded by index.html's own <script> tag: the start-up note when the app's script does not run.
    'public/fallback.js',
    // The floor app is an Expo app of its own, built by the bench.
    'bench/floor/index.js',
    'bench/floor/babel.config.js',
  ],
  project: ['**/*.{ts,tsx,js,mjs,cjs}'],
  jest: { config: ['jest.config.js', 'e2e/jest.config.js'] },
  ignoreDependencies: [
    // Both come with the packages that use them (expo, jest); the configs name them.
    'babel-preset-expo',
    'babel-jest',
    // `/// <reference types="google.maps" />`: the types come with @vis.gl/react-google-maps.
    'google.maps',
  ],
  // scripts/draw-assets.mjs renders the SVG pictures with librsvg's command (a system package).
  ignoreBinaries: ['rsvg-convert'],
  ignoreIssues: {
    // The stand-in for src/shell/PageRoutes (jest.mock(…, () => require('…/accountRoutes'))):
    // it exports what that module exports, which no import names.
    'test/accountRoutes.tsx': ['exports'],
    // Generated from the contract: every type it describes, used or not.
    'src/data/http/storeApi.gen.ts': ['types'],
  },
};

export default config;
