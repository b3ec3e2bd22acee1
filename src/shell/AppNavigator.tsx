import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { Suspense, useMemo, type ComponentType } from 'react';

import { benchEnabled, ScreenProfiler } from './benchProbe';
import { OrderInfoScreen, PageRoutes } from './PageRoutes';
import type { RootStackParamList } from '../navigation/routeTypes';
import { PageFallback } from './screenChunk';

const Stack = createNativeStackNavigator<RootStackParamList>();

function withSuspense<P extends object>(Screen: ComponentType<P>, name: string): ComponentType<P> {
  const Wrapped = (props: P) => {
    const page = (
      <Suspense fallback={<PageFallback />}>
        <Screen {...props} />
      </Suspense>
    );
    return benchEnabled ? <ScreenProfiler id={name}>{page}</ScreenProfiler> : page;
  };
  Wrapped.displayName = `Suspended(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Wrapped;
}

const orderInfo = withSuspense(OrderInfoScreen as ComponentType<object>, 'order_info');

/**
 * The application navigator: every route of the table, the sign-in flow as home. Memoised so a
 * language change re-renders only the screens that read the catalog, not the whole stack.
 */
export const AppNavigator = React.memo(function AppNavigator() {
  // Suspense wrappers are made once; a fresh table per render would remount every screen.
  const screens = useMemo(
    () => [...PageRoutes.routes()].map(([name, component]) => [name, withSuspense(component, name)] as const),
    [],
  );
  return (
    <Stack.Navigator initialRouteName="login_navigator" screenOptions={{ headerShown: false }}>
      {screens.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Screen name="order_info" component={orderInfo} />
    </Stack.Navigator>
  );
});
