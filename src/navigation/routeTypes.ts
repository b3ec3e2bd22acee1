import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { routes, screenRouteNames, type AnyRouteName, type RouteParams } from './routes';

/** The screens of the table that open by a plain address, in table order. */
export const routeNames = screenRouteNames.filter((name) => name !== 'order_info') as readonly Exclude<
  (typeof screenRouteNames)[number],
  'order_info'
>[];
export type RouteName = Exclude<
  { [K in AnyRouteName]: (typeof routes)[K]['presentation'] extends 'screen' ? K : never }[AnyRouteName],
  'order_info'
>;

/** Every route's parameters, from the table. */
export type RootStackParamList = {
  [K in AnyRouteName]: K extends keyof RouteParams ? RouteParams[K] : undefined;
};

export type AppRouteName = keyof RootStackParamList;
export type ScreenProps<T extends AppRouteName> = NativeStackScreenProps<RootStackParamList, T>;
