import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { usePaneContent } from './AppStack';
import type { AppRouteName, RootStackParamList } from './routeTypes';

export type AppNavigation = NavigationProp<RootStackParamList>;

// A screen is "being opened" for this long after its push: a second push of the same route in
// that window (a double tap before the new screen has drawn) is dropped. Once it has drawn, the
// screen that asked is no longer in front, and a screen behind opens nothing.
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

/**
 * `hostsPane`: the screen draws the focused route in its pane (home with an order beside the
 * list), so it is in front although that route is the focused one.
 */
export function makeAppNavigator(
  navigation: AppNavigation,
  now: () => number = Date.now,
  hostsPane = false,
): ScreenNavigator {
  return {
    push(...args) {
      const [screen, params] = args as [AppRouteName, object | undefined];
      if (!navigation.isFocused() && !hostsPane) return;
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
  const hostsPane = usePaneContent() !== null;
  return useMemo(() => makeAppNavigator(navigation, Date.now, hostsPane), [navigation, hostsPane]);
}
