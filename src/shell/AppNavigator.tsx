import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo, type ComponentType } from 'react';

import { benchEnabled, ScreenProfiler } from './benchProbe';
import { OrderInfoScreen, PageRoutes } from './PageRoutes';
import type { RootStackParamList } from '../navigation/routeTypes';
import { ScreenFrame } from './ErrorBoundary';

const Stack = createNativeStackNavigator<RootStackParamList>();

function withFrame<P extends object>(Screen: ComponentType<P>, name: string): ComponentType<P> {
  const Wrapped = (props: P) => {
    const page = (
      <ScreenFrame name={name}>
        <Screen {...props} />
      </ScreenFrame>
    );
    return benchEnabled ? <ScreenProfiler id={name}>{page}</ScreenProfiler> : page;
  };
  Wrapped.displayName = `Framed(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Wrapped;
}

const orderInfo = withFrame(OrderInfoScreen as ComponentType<object>, 'order_info');

/**
 * The application navigator: every route of the table, the sign-in flow as home. Memoised so a
 * language change re-renders only the screens that read the catalog, not the whole stack.
 */
export const AppNavigator = React.memo(function AppNavigator() {
  // Frames are made once; a fresh table per render would remount every screen.
  const screens = useMemo(
    () => [...PageRoutes.routes()].map(([name, component]) => [name, withFrame(component, name)] as const),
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
