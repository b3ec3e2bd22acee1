import React, { lazy } from 'react';

import { Screen } from '../components/Screen';

type Screens = typeof import('./screens');

// Every screen but the first is loaded on demand, keeping start-up small. The chunk is
// fetched once; each screen waits for it the first time it is shown.
let loading: Promise<Screens> | null = null;

/** The chunk with every screen but the first; a failed fetch (offline) is tried again next time. */
export function loadScreens(): Promise<Screens> {
  if (!loading) {
    loading = import('./screens');
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

type ScreenName = {
  [K in keyof Screens]: Screens[K] extends React.ComponentType<never> ? K : never;
}[keyof Screens];

/** A screen of the chunk, as a component that suspends until the chunk is here. */
export function lazyScreen<K extends ScreenName>(name: K) {
  return lazy<Screens[K]>(async () => ({ default: (await loadScreens())[name] }));
}

/** What a screen shows while its chunk is on the way: the page background only. */
export function PageFallback() {
  return <Screen />;
}
