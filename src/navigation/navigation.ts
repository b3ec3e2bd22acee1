import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppRouteName, RootStackParamList } from './routeTypes';

export type AppNavigation = NavigationProp<RootStackParamList>;

// A screen is "being opened" from the push until the navigator reports the new state; a second
// push of the same route in that window (a double tap) is dropped.
const settleMs = 600;

export interface ScreenNavigator {
  push<T extends AppRouteName>(
    ...args: undefined extends RootStackParamList[T]
      ? [screen: T, params?: RootStackParamList[T]]
      : [screen: T, params: RootStackParamList[T]]
  ): void;
  pop(): void;
  /** Closes the current route and opens `screen` in its place. */
  replace<T extends AppRouteName>(screen: T): void;
  raw: AppNavigation;
}

let pending: { route: string; at: number } | null = null;

/** Test seam: forget a push in flight. */
export function resetPendingPush(): void {
  pending = null;
}

export function makeAppNavigator(navigation: AppNavigation, now: () => number = Date.now): ScreenNavigator {
  return {
    push(...args) {
      const [screen, params] = args as [AppRouteName, object | undefined];
      const t = now();
      if (pending && pending.route === screen && t - pending.at < settleMs) return;
      pending = { route: screen, at: t };
      // `navigate` would reuse an open screen of the same name; a push always stacks a new one.
      navigation.dispatch({ type: 'PUSH', payload: { name: screen, params } });
    },
    pop() {
      if (!navigation.canGoBack()) return;
      navigation.goBack();
    },
    replace(screen) {
      pending = null;
      navigation.dispatch({ type: 'REPLACE', payload: { name: screen } });
    },
    raw: navigation,
  };
}

/** The application navigator as screens use it: push by name, pop, replace. */
export function useAppNavigator(): ScreenNavigator {
  const navigation = useNavigation<AppNavigation>();
  return useMemo(() => makeAppNavigator(navigation), [navigation]);
}
