import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { addressParamsOf, routes, screenRouteNames, type AnyRouteName, type RouteParams } from './routes';

/** Every route's parameters, from the table. */
export type RootStackParamList = {
  [K in AnyRouteName]: K extends keyof RouteParams ? RouteParams[K] : undefined;
};

/** The screens that open by a plain address: those whose parameters may all be left out. */
export type RouteName = {
  [K in AnyRouteName]: (typeof routes)[K]['presentation'] extends 'screen'
    ? undefined extends RootStackParamList[K]
      ? K
      : never
    : never;
}[AnyRouteName];

const plainQuery = new URLSearchParams();
const opensPlain = (name: AnyRouteName): name is RouteName => {
  const reader = addressParamsOf(name);
  return !reader || reader.read(plainQuery) !== null;
};

/** The screens of the table that open by a plain address, in table order. */
export const routeNames: readonly RouteName[] = screenRouteNames.filter(opensPlain);

export type AppRouteName = keyof RootStackParamList;
export type ScreenProps<T extends AppRouteName> = NativeStackScreenProps<RootStackParamList, T>;
