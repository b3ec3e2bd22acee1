// Test helpers of the map screens: a stack with a screen below the one under test, and a
// route service answering through a stubbed fetch.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { encode } from '@googlemaps/polyline-codec';
import React, { type ComponentType } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { Providers } from '../../test/render';
import { RoutePlaceholder } from '../app/RoutePlaceholder';
import type { AppRouteName, RootStackParamList } from '../app/routeTypes';
import type { AppLocale } from '../settings/LanguageCubit';

const Stack = createNativeStackNavigator<RootStackParamList>();

function NamedStub({ route }: { route: { name: string } }) {
  return <RoutePlaceholder name={route.name} />;
}

/** Mounts `Screen` as `route` above a stub of `below` (which shows its route name). */
export function renderAbove(
  Screen: ComponentType<object>,
  route: AppRouteName,
  below: AppRouteName,
  locale?: AppLocale,
) {
  return render(
    <Providers locale={locale}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: below }, { name: route }] } as never}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={below} component={NamedStub as ComponentType<object>} />
          <Stack.Screen name={route} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/** Android's back button, as the platform reports it. */
export function pressSystemBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

export interface StubbedRouteService {
  calls: { url: string; init: RequestInit }[];
  /** Answers every request with a route through these points. */
  answer(points: [number, number][]): void;
  restore(): void;
}

/** Replaces fetch with a route service that answers at once. */
export function stubRouteService(): StubbedRouteService {
  const original = globalThis.fetch;
  const calls: StubbedRouteService['calls'] = [];
  let body = JSON.stringify({ routes: [] });
  globalThis.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    calls.push({ url: String(url), init: init ?? {} });
    return { ok: true, status: 200, text: async () => body } as Response;
  }) as typeof fetch;
  return {
    calls,
    answer(points) {
      body = JSON.stringify({ routes: [{ polyline: { encodedPolyline: encode(points, 5) } }] });
    },
    restore() {
      globalThis.fetch = original;
    },
  };
}
