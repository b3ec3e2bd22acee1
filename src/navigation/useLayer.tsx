import { StackActions, useNavigation, useRoute, type NavigationState } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';

import type { AppNavigation } from './navigation';
import { isLayer, type LayerRouteName } from './routes';

type LayerName = LayerRouteName;

export interface Layer {
  /** True while the layer's route is the one in front of the calling screen. */
  open: boolean;
  show: () => void;
  /** Takes the layer's route away if it is still there (Back may have done so already). */
  close: () => void;
}

/** The application navigator, however deep the calling screen sits (the sign-in flow's steps). */
function rootOf(navigation: AppNavigation): AppNavigation {
  let root = navigation;
  for (let parent = root.getParent<AppNavigation | undefined>(); parent; parent = parent.getParent()) {
    root = parent;
  }
  return root;
}

/** True while the navigator's top route is the layer, opened by the screen with this key. */
function layerOpen(state: NavigationState, screenKey: string, name: LayerName): boolean {
  const top = state.routes[state.index];
  return top.name === name && (top.params as { owner?: string } | undefined)?.owner === screenKey;
}

// What each open layer draws, handed from its screen to its route.
const contents = new Map<LayerName, ReactNode>();
const readers = new Set<() => void>();
const changed = () => readers.forEach((read) => read());
const subscribe = (read: () => void) => {
  readers.add(read);
  return () => readers.delete(read);
};

/** The layer's drawing, as its screen declares it: drawn by the layer's route while that is open. */
export function LayerContent({ layer, children }: { layer: LayerName; children: ReactNode }): null {
  useLayoutEffect(() => {
    contents.set(layer, children);
    changed();
  });
  useLayoutEffect(
    () => () => {
      contents.delete(layer);
      changed();
    },
    [layer],
  );
  return null;
}

/** A layer's route: it draws what its screen declared for it (a sheet, menu or dialog). */
export function LayerRoute() {
  const { name } = useRoute();
  return <>{useSyncExternalStore(subscribe, () => contents.get(name as LayerName) ?? null)}</>;
}

/**
 * A sheet, menu or dialog of the calling screen as a route of the application navigator: open
 * while its route is in front of the screen, so the system back (Android's button, the browser's
 * Back) closes it first. The screen declares what it draws with `LayerContent`; the route draws it.
 */
export function useLayer(name: LayerName): Layer {
  const navigation = useNavigation<AppNavigation>();
  const { key } = useRoute();
  const root = rootOf(navigation);
  const open = useSyncExternalStore(
    useCallback((changed: () => void) => root.addListener('state', changed), [root]),
    () => layerOpen(root.getState(), key, name),
  );
  const show = useCallback(() => {
    const state = root.getState();
    if (isLayer(state.routes[state.index].name)) return;
    root.dispatch(StackActions.push(name, { owner: key }));
  }, [root, name, key]);
  const close = useCallback(() => {
    if (layerOpen(root.getState(), key, name)) root.dispatch(StackActions.pop());
  }, [root, key, name]);
  return { open, show, close };
}
