import type { LinkingOptions } from '@react-navigation/native';

import { routeNames, type RootStackParamList } from './routeTypes';

/**
 * Web deep links: /<route name> opens that screen above the sign-in flow; any other path
 * shows the sign-in flow. Navigating inside the app does not rewrite the address.
 */
export function buildLinking(prefix: string): LinkingOptions<RootStackParamList> {
  const screens = Object.fromEntries(
    routeNames.filter((name) => name !== 'login_navigator').map((name) => [name, name]),
  );
  return {
    prefixes: [prefix],
    config: {
      initialRouteName: 'login_navigator',
      screens: { ...screens, login_navigator: '' },
    },
    // The address stays what it was opened with; params such as an order are not URL material.
    getPathFromState: () =>
      typeof window === 'undefined' ? '/' : `${window.location.pathname}${window.location.search}`,
  };
}
