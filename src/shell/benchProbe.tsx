import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import React from 'react';

import type { LanguageCubit } from '../settings/LanguageCubit';
import type { RootStackParamList } from '../navigation/routeTypes';

// The bench's measuring hooks as every build but the bench's own has them: none. Under BENCH=1
// Metro resolves this module to bench/probe.tsx instead (metro.config.js); the export check
// (scripts/check-bundle.mjs) fails if the probe reaches any other build.

export const benchEnabled: boolean = false;

export const benchNavigationRef: NavigationContainerRefWithCurrent<RootStackParamList> | undefined =
  undefined;

export function BenchProbe({ children }: { language: LanguageCubit; children: React.ReactNode }) {
  return <>{children}</>;
}

export function ScreenProfiler({ children }: { id: string; children: React.ReactNode }) {
  return <>{children}</>;
}
