import type { InitialState } from '@react-navigation/native';

import { routeNames, type RouteName } from '../navigation/routeTypes';

const openable = new Set<string>(routeNames.filter((name) => name !== 'login_navigator'));

/**
 * The stack an address opens: /<route name> puts that screen above the sign-in flow; any other
 * path leaves the sign-in flow alone.
 */
export function initialStateForPath(pathname: string): InitialState | undefined {
  const name = pathname.replace(/^\/+|\/+$/g, '');
  if (!openable.has(name)) return undefined;
  return { index: 1, routes: [{ name: 'login_navigator' }, { name: name as RouteName }] };
}
