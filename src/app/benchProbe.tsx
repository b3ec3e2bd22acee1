/*
 * Puts a control object on globalThis.__ksBench through which a benchmark switches language, moves
 * between screens and reads render timings. BenchProbe fills in the object's methods in an effect,
 * while the Profiler around its children appends to the same object's commits. Navigation works
 * only once benchNavigationRef is attached to a ready container; until then push and pop do
 * nothing and depth gives 0.
 */
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import React, { Profiler, useEffect } from 'react';

import type { LanguageCubit } from '../settings/LanguageCubit';
import type { RootStackParamList } from './routeTypes';

/**
 * Measurement hooks for `npm run bench`, compiled in only when EXPO_PUBLIC_BENCH=1 (the bench's
 * own build); in every other build the flag is inlined as false and this code is dropped.
 */
export const benchEnabled = process.env.EXPO_PUBLIC_BENCH === '1';

export const benchNavigationRef = createNavigationContainerRef<RootStackParamList>();

interface BenchApi {
  commits: { phase: string; actualDuration: number; at: number }[];
  setLanguage(code: string): Promise<void>;
  push(name: string): void;
  pop(): void;
  depth(): number;
}

type BenchGlobal = typeof globalThis & { __ksBench?: BenchApi };

export function BenchProbe({ language, children }: { language: LanguageCubit; children: React.ReactNode }) {
  useEffect(() => {
    const g = globalThis as BenchGlobal;
    // An object already present is reused, so recorded commits survive a remount; the placeholder
    // methods are replaced just below.
    const api: BenchApi = g.__ksBench ?? {
      commits: [],
      setLanguage: async () => undefined,
      push: () => undefined,
      pop: () => undefined,
      depth: () => 0,
    };
    api.setLanguage = (code) => language.setCurrentLanguage(code);
    api.push = (name) => {
      if (benchNavigationRef.isReady()) benchNavigationRef.dispatch(StackActions.push(name));
    };
    api.pop = () => {
      if (benchNavigationRef.isReady() && benchNavigationRef.canGoBack()) benchNavigationRef.goBack();
    };
    api.depth = () => (benchNavigationRef.isReady() ? (benchNavigationRef.getRootState()?.routes.length ?? 0) : 0);
    g.__ksBench = api;
  }, [language]);
  return (
    <Profiler
      id="app"
      onRender={(_id, phase, actualDuration) => {
        // Commits that come before the effect has installed the object are skipped.
        (globalThis as BenchGlobal).__ksBench?.commits.push({ phase, actualDuration, at: performance.now() });
      }}
    >
      {children}
    </Profiler>
  );
}
