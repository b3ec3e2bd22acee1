import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import React, { Profiler, useEffect, useLayoutEffect, useRef } from 'react';

import type { LanguageCubit } from '../src/settings/LanguageCubit';
import { liveSubscriptionCount } from '../src/state/Cubit';
import { useHolderState } from '../src/state/HolderScope';
import type { RootStackParamList } from '../src/navigation/routeTypes';

/**
 * Measurement hooks for `npm run bench`. Only the bench's own build has them: under BENCH=1
 * Metro resolves the product's `benchProbe` module (a no-op) to this file. Profiler callbacks
 * only fire when Metro also swaps in React's profiling renderer (BENCH_PROFILING=1), which the
 * bench uses for per-screen breakdowns.
 */
export const benchEnabled: boolean = true;

export const benchNavigationRef = createNavigationContainerRef<RootStackParamList>();

interface BenchApi {
  commits: { phase: string; actualDuration: number; at: number }[];
  /** Per-screen render time of each commit, for finding what a change costs. */
  screens: { id: string; actualDuration: number; at: number }[];
  /** Milliseconds from each language emission to the end of the commit that shows it. */
  switches: number[];
  setLanguage(code: string): Promise<void>;
  push(name: string): void;
  pop(): void;
  depth(): number;
  /** Holder subscriptions not yet ended. */
  subscriptions(): number;
}

type BenchGlobal = typeof globalThis & { __ksBench?: BenchApi };

export function BenchProbe({ language, children }: { language: LanguageCubit; children: React.ReactNode }) {
  useEffect(() => {
    const g = globalThis as BenchGlobal;
    const api: BenchApi = g.__ksBench ?? {
      commits: [],
      screens: [],
      switches: [],
      setLanguage: async () => undefined,
      push: () => undefined,
      pop: () => undefined,
      depth: () => 0,
      subscriptions: liveSubscriptionCount,
    };
    api.setLanguage = (code) => language.setCurrentLanguage(code);
    api.push = (name) => {
      if (benchNavigationRef.isReady()) benchNavigationRef.dispatch(StackActions.push(name));
    };
    api.pop = () => {
      if (benchNavigationRef.isReady() && benchNavigationRef.canGoBack()) benchNavigationRef.goBack();
    };
    api.depth = () =>
      benchNavigationRef.isReady() ? (benchNavigationRef.getRootState()?.routes.length ?? 0) : 0;
    api.subscriptions = liveSubscriptionCount;
    g.__ksBench = api;
  }, [language]);

  // The emission starts a synchronous render; this root's layout effect runs after every
  // screen's, so the span covers the render and the whole commit. Reading the holder makes
  // this root part of that render (nothing above the readers re-renders otherwise).
  useHolderState(language);
  const emittedAt = useRef<number | null>(null);
  useEffect(
    () =>
      language.subscribe(() => {
        emittedAt.current = performance.now();
      }),
    [language],
  );
  useLayoutEffect(() => {
    if (emittedAt.current === null) return;
    (globalThis as BenchGlobal).__ksBench?.switches.push(performance.now() - emittedAt.current);
    emittedAt.current = null;
  });

  return (
    <Profiler
      id="app"
      onRender={(_id, phase, actualDuration) => {
        (globalThis as BenchGlobal).__ksBench?.commits.push({ phase, actualDuration, at: performance.now() });
      }}
    >
      {children}
    </Profiler>
  );
}

/** Records each screen's share of a commit in the bench build. */
export function ScreenProfiler({ id, children }: { id: string; children: React.ReactNode }) {
  return (
    <Profiler
      id={id}
      onRender={(screenId, _phase, actualDuration) => {
        (globalThis as BenchGlobal).__ksBench?.screens.push({
          id: screenId,
          actualDuration,
          at: performance.now(),
        });
      }}
    >
      {children}
    </Profiler>
  );
}

// The product compiles against its no-op module; this one must offer the same.
const sameShape: typeof import('../src/shell/benchProbe') = {
  benchEnabled,
  benchNavigationRef,
  BenchProbe,
  ScreenProfiler,
};
void sameShape;
