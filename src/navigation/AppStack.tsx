import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type NavigationRoute,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
  NativeStackView,
} from '@react-navigation/native-stack';
import React, { createContext, useContext, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { windowClassOf } from '../theme/windowClass';
import { paneHostOf } from './routes';
import { StackView } from './StackView';

/** What a pane's host draws beside its list: the route open in the pane and its drawing. */
export interface PaneContent {
  route: NavigationRoute<ParamListBase, string>;
  drawing: ReactNode;
}

const PaneContext = createContext<PaneContent | null>(null);
const InPaneContext = createContext(false);

/** For a pane's host (home): the route drawn in its pane, or null when none is. */
export function usePaneContent(): PaneContent | null {
  return useContext(PaneContext);
}

/** True inside a route drawn in its host's pane rather than as a screen of its own. */
export function useInPane(): boolean {
  return useContext(InPaneContext);
}

/** Whether `wide` windows draw the route at `at` in the pane of the route below it. */
function drawnInPane(routes: readonly { name: string }[], at: number, wide: boolean): boolean {
  const below = routes[at - 1];
  return wide && below !== undefined && paneHostOf(routes[at].name) === below.name;
}

type Descriptors = Parameters<typeof NativeStackView>[0]['descriptors'];

/**
 * React Navigation's stack router, but a reset to routes no longer declared (the linking's reset
 * to a finished sign-in step's history entry, reached by Forward) keeps what is shown, as a
 * change: the stack router would drop it, and the address bar would keep the step's address over
 * home. As a change, the linking writes the address of what is shown.
 */
function AppRouter(options: StackRouterOptions) {
  const router = StackRouter(options);
  return {
    ...router,
    getStateForAction(...[state, action, config]: Parameters<typeof router.getStateForAction>) {
      const declared = new Set(state.routeNames);
      if (action.type === 'RESET' && action.payload?.routes.some((route) => !declared.has(route.name)))
        return { ...state };
      return router.getStateForAction(state, action, config);
    },
  };
}

// The application's stack: React Navigation's stack router, drawn by the native stack's view on
// Android and by a plain one on the web (StackView.web.tsx).
// At expanded widths a route with a pane host (an order's details over home) is drawn inside
// the host's pane instead of over it: the same route and history entry at every width, so
// crossing the breakpoint changes the drawing only.
function AppStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(AppRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const wide = windowClassOf(useWindowDimensions().width) === 'expanded';
  const inPane = state.routes.findIndex((_, i) => i <= state.index && drawnInPane(state.routes, i, wide));
  let drawn = state;
  let drawnDescriptors: Descriptors = descriptors;
  if (inPane > 0) {
    const route = state.routes[inPane];
    const host = state.routes[inPane - 1];
    const hostDescriptor = descriptors[host.key];
    const content: PaneContent = {
      route,
      drawing: <InPaneContext.Provider value>{descriptors[route.key].render()}</InPaneContext.Provider>,
    };
    drawn = {
      ...state,
      routes: state.routes.filter((r) => r.key !== route.key),
      index: state.index - 1,
    };
    drawnDescriptors = {
      ...descriptors,
      [host.key]: {
        ...hostDescriptor,
        render: () => <PaneContext.Provider value={content}>{hostDescriptor.render()}</PaneContext.Provider>,
      },
    };
  }
  return render(
    <StackView
      {...rest}
      state={drawn}
      navigation={navigation}
      descriptors={drawnDescriptors}
      describe={describe}
    />,
  );
}

/** The stack navigator of the application and of the sign-in flow (and of the test stacks that stand for them). */
export function createAppStack<const ParamList extends ParamListBase>() {
  return createNavigatorFactory(AppStackNavigator)() as unknown as ReturnType<
    typeof import('@react-navigation/native-stack').createNativeStackNavigator<ParamList>
  >;
}
