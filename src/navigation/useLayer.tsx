import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';

import type { AppNavigation } from './navigation';
import { isLayer, type LayerParams, type LayerRouteName, type RouteParams } from './routes';

/** The application navigator, however deep the calling screen sits (the sign-in flow's steps). */
function rootOf(navigation: AppNavigation): AppNavigation {
  let root = navigation;
  for (let parent = root.getParent<AppNavigation | undefined>(); parent; parent = parent.getParent()) {
    root = parent;
  }
  return root;
}

/** True while the navigator's top route is the layer, opened by the screen with this key. */
function layerOpen(state: NavigationState, screenKey: string, name: LayerRouteName): boolean {
  const top = state.routes[state.index];
  return top.name === name && (top.params as Partial<LayerParams> | undefined)?.owner === screenKey;
}

type OpenParams<L extends LayerRouteName> = Omit<RouteParams[L], keyof LayerParams>;

export interface Layer<L extends LayerRouteName> {
  /** True while the layer's route is the one in front of the calling screen. */
  open: boolean;
  /** Opens the layer above the calling screen with its parameters (unless a layer is open already). */
  show: (params: OpenParams<L>) => void;
  /** Changes parameters of the layer while it is open in front of the calling screen. */
  update: (params: Partial<OpenParams<L>>) => void;
}

/**
 * A sheet, menu or dialog of the calling screen: a route of the application navigator that draws
 * itself from its parameters, so the system back (Android's button, the browser's Back) closes it
 * first. What it answers comes back in the screen's parameters (`useLayerAnswer`).
 */
export function useLayer<L extends LayerRouteName>(name: L): Layer<L> {
  const navigation = useNavigation<AppNavigation>();
  const { key } = useRoute();
  const root = rootOf(navigation);
  const open = useSyncExternalStore(
    useCallback((changed: () => void) => root.addListener('state', changed), [root]),
    () => layerOpen(root.getState(), key, name),
  );
  const show = useCallback(
    (params: OpenParams<L>) => {
      const state = root.getState();
      if (isLayer(state.routes[state.index].name)) return;
      const owner: LayerParams = { owner: key, ownerStack: navigation.getState().key };
      root.dispatch(StackActions.push(name, { ...params, ...owner }));
    },
    [root, navigation, name, key],
  );
  const update = useCallback(
    (params: Partial<OpenParams<L>>) => {
      const state = root.getState();
      if (!layerOpen(state, key, name)) return;
      root.dispatch({ ...CommonActions.setParams(params), source: state.routes[state.index].key });
    },
    [root, name, key],
  );
  return { open, show, update };
}

/**
 * What the calling screen's layer last answered, kept in the screen's parameters under the
 * layer's name. Its type is the layer's to say: the route types know no screen's values.
 */
export function useLayerAnswer<T>(name: LayerRouteName): T | undefined {
  const { params } = useRoute();
  return (params as Partial<Record<LayerRouteName, T>> | undefined)?.[name];
}
