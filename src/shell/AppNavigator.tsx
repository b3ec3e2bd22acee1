import { useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { benchEnabled, ScreenProfiler } from './benchProbe';
import { PageRoutes } from './PageRoutes';
import { createAppStack, usePaneContent } from '../navigation/AppStack';
import { isLayer, modeOf, routes } from '../navigation/routes';
import type { RootStackParamList } from '../navigation/routeTypes';
import { useSignedIn } from '../navigation/signInSession';
import { ScreenFrame } from './ErrorBoundary';
import { CoveredDirection, LocalizationHold } from '../l10n/Localizations';
import { keptTextsKey } from '../components/textController';
import { HolderScope } from '../state/HolderScope';

const Stack = createAppStack<RootStackParamList>();
// The session's holders that outlive any one screen; a logout's restart closes them.
const sessionHolders = [keptTextsKey];

// A layer's route shows its screen through it.
const layerOptions: NativeStackNavigationOptions = { presentation: 'transparentModal', animation: 'none' };
// A screen's mode takes its screen's place as a change of that screen, not as a new screen coming in.
const modeOptions: NativeStackNavigationOptions = { animation: 'none' };

const optionsOf = (name: string) => (isLayer(name) ? layerOptions : modeOf(name) ? modeOptions : undefined);

/** A screen's language and direction, taken later while another screen (or a layer) is in front of it. */
function ScreenDirection({ children }: { children: React.ReactNode }) {
  // Home with an order in its pane is in front, though the order's route is the focused one.
  const focused = useIsFocused();
  const hostsPane = usePaneContent() !== null;
  const covered = !focused && !hostsPane;
  return (
    <LocalizationHold hold={covered}>
      <CoveredDirection covered={covered}>{children}</CoveredDirection>
    </LocalizationHold>
  );
}

/**
 * Each page in its frame (its own boundary, its direction); a layer in a frame that draws nothing
 * while it waits for the screens chunk. A layout, not a
 * wrapping component made per screen: a component made at run time is a new type after every
 * edit under Fast Refresh, which would remount every screen and lose what was typed.
 */
function screenLayout({ route, children }: { route: { name: string }; children: React.ReactElement }) {
  if (isLayer(route.name))
    return (
      <ScreenFrame name={route.name} waiting={null}>
        {children}
      </ScreenFrame>
    );
  const page = (
    <ScreenDirection>
      <ScreenFrame name={route.name}>{children}</ScreenFrame>
    </ScreenDirection>
  );
  return benchEnabled ? <ScreenProfiler id={route.name}>{page}</ScreenProfiler> : page;
}

/**
 * The application navigator: every route of the table, the phone entry (or, signed in, home) at
 * the bottom. The sign-in steps are declared only while signed out, so the hand-over takes them
 * out of the stack and of the history. Memoised so a language change re-renders only the screens
 * that read the catalog, not the whole stack.
 */
export const AppNavigator = React.memo(function AppNavigator() {
  const signedIn = useSignedIn();
  const screens = useMemo(
    () => [...PageRoutes.routes()].filter(([name]) => !signedIn || routes[name].group !== 'signIn'),
    [signedIn],
  );
  return (
    <HolderScope holders={sessionHolders}>
      <Stack.Navigator
        initialRouteName={signedIn ? 'order_item_account' : 'login/'}
        screenOptions={{ headerShown: false }}
        screenLayout={screenLayout}
      >
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} options={optionsOf(name)} />
        ))}
      </Stack.Navigator>
    </HolderScope>
  );
});
