import React, { use } from 'react';

import { withRetry } from '../platform/retry';

type Screens = typeof import('./screens');
type Loaders = Screens['screens'];

// Every screen but the first is loaded on demand, keeping start-up small. The chunk is fetched
// once; each screen waits for it the first time it is shown.
let loaded: Screens | null = null;
let loading: Promise<Screens> | null = null;
let failed = false;

/**
 * The chunk with every screen but the first. A failed fetch (a dropped connection) is tried
 * again after a short wait; when every try fails the promise rejects, and a later call starts
 * afresh.
 */
export function loadScreens(): Promise<Screens> {
  if (loaded) return Promise.resolve(loaded);
  if (!loading || failed) {
    failed = false;
    const attempt: Promise<Screens> = withRetry(() => import('./screens')).then(
      (screens) => {
        loaded = screens;
        return screens;
      },
      (error: unknown) => {
        if (loading === attempt) failed = true;
        throw error;
      },
    );
    loading = attempt;
  }
  return loading;
}

/**
 * What a screen waits for: the load in flight, or one that has failed, so that the render after
 * the failure throws it to the screen's boundary rather than starting again in a loop.
 */
function screensForRender(): Promise<Screens> {
  return loading ?? loadScreens();
}

/** A screen's boundary, when it is built and on Retry: its next render starts a new load. */
export function forgetFailedScreens(): void {
  if (failed) loading = null;
}

type ScreenName = keyof Loaders;
type ScreenOf<K extends ScreenName> = ReturnType<Loaders[K]>;

/**
 * The chunk, for a render that needs it: suspends until it is here and throws to the nearest
 * error boundary when it cannot be had (whose `forget` is `forgetFailedScreens`). Without
 * `needed` it only hands out what is already here.
 */
function useScreensChunk(): Screens | null {
  if (loaded) return loaded;
  return use(screensForRender());
}

/**
 * A screen of the chunk, as a component that suspends until the chunk is here and throws to the
 * nearest error boundary when it cannot be had. Unlike React's `lazy`, a failure is not kept:
 * rendering again tries again.
 */
export function lazyScreen<K extends ScreenName>(name: K): ScreenOf<K> {
  function ChunkScreen(props: object) {
    const chunk = useScreensChunk() as Screens;
    const Page = chunk.screens[name]() as React.ComponentType<object>;
    return <Page {...props} />;
  }
  ChunkScreen.displayName = `Chunk(${name})`;
  return ChunkScreen as unknown as ScreenOf<K>;
}

/**
 * Runs the screens' modules ahead of their first use, one screen per idle moment of the page,
 * so a tap finds its screen ready and no single task runs them all. A screen already run (its
 * first render came first) costs nothing here.
 */
export async function warmScreens(chunk: Screens, idle: () => Promise<void>): Promise<void> {
  for (const load of Object.values(chunk.screens)) {
    await idle();
    load();
  }
}
