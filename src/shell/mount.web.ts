import React, { type ComponentType } from 'react';

import { checkedChunkLoader, type ChunkLoader } from './scriptChunks';

// Expo's start-up side effects (the loader of lazy chunks among them) without its module API,
// which the export never calls and which is most of the package's weight. Required, not
// imported, so the typecheck does not compile the package's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
require('expo/src/Expo.fx');

// Metro's global loader of lazy chunks, which Expo.fx has just set.
const loaderName = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loaders = globalThis as unknown as Record<string, ChunkLoader | undefined>;
const expoLoader = loaders[loaderName];
if (!__DEV__ && expoLoader && typeof document !== 'undefined') {
  // The worker checks every file it serves; without it the host's answer is checked here. The
  // answer is read to its end, so the script that follows comes from the browser's cache.
  loaders[loaderName] = checkedChunkLoader(
    expoLoader,
    (url) =>
      fetch(url, { credentials: 'same-origin' }).then(async (answer) => {
        await answer.blob();
        return answer;
      }),
    () => Boolean(navigator.serviceWorker?.controller),
    document.baseURI,
  );
}

// Untyped here (no @types/react-dom): the slice of react-dom's client API the mount uses.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const { createRoot } = require('react-dom/client') as {
  createRoot: (
    container: HTMLElement,
    options: { onCaughtError: (error: unknown) => void },
  ) => { render: (element: React.ReactNode) => void };
};
// react-native-web's style sheet for the root element, as Expo's own web registry creates it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an untyped internal module
const { createSheet } = require('react-native-web/dist/exports/StyleSheet/dom') as {
  createSheet: (root: HTMLElement) => unknown;
};

/**
 * Renders the root into the page. The export mounts it itself so that an error caught by one of
 * the app's error boundaries is not also printed by React as a console error: each boundary logs
 * what it caught, once. The development server keeps Expo's registration and its tools (a
 * development-only require, so the export leaves the package out).
 */
export function mount(App: ComponentType): void {
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of the export
    const { registerRootComponent } = require('expo') as typeof import('expo');
    registerRootComponent(App);
    return;
  }
  const rootTag = typeof document === 'undefined' ? null : document.getElementById('root');
  if (!rootTag) return;
  // index.html's start-up note (public/fallback.js) shows unless the start script got here.
  rootTag.setAttribute('data-started', '');
  createSheet(rootTag);
  createRoot(rootTag, { onCaughtError: () => undefined }).render(React.createElement(App));
}
