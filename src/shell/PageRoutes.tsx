import type { ComponentType } from 'react';

import LoginNavigator from './LoginNavigator';
import { routes, type AnyRouteName } from '../navigation/routes';
import { lazyScreen } from './screenChunk';

function componentOf(name: AnyRouteName): ComponentType<object> {
  const entry = routes[name];
  if (entry.screen) return lazyScreen(entry.screen) as ComponentType<object>;
  return LoginNavigator;
}

const table = new Map(
  (Object.keys(routes) as AnyRouteName[]).map((name) => [name, componentOf(name)] as const),
);

export const PageRoutes = {
  /** A fresh copy of the route table's components, in its order. */
  routes(): Map<AnyRouteName, ComponentType<object>> {
    return new Map(table);
  },
};
