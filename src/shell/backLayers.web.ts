import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import type { BackLayer } from './backLayers.types';
import { keepReopenableLayer, openHistoryLayer } from './linking.web';

/**
 * A sheet, menu, dialog or mode that the browser's Back closes before any screen: while open it
 * holds one history entry, so Back closes it and the app's own dismiss takes the entry away.
 */
export function useBackLayer(open: boolean, layer: BackLayer): void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  // The latest callbacks, without re-registering the layer on every render.
  const latest = useRef(layer);
  useEffect(() => {
    latest.current = layer;
  });
  const { id } = layer;
  const reopenable = layer.reopen !== undefined;

  useEffect(() => {
    if (!reopenable) return;
    return keepReopenableLayer({
      id,
      routeKey,
      close: () => latest.current.close(),
      reopen: () => latest.current.reopen?.(),
    });
  }, [id, routeKey, reopenable]);

  useEffect(() => {
    if (!open) return;
    return openHistoryLayer({
      id,
      routeKey,
      close: () => latest.current.close(),
      reopen: reopenable ? () => latest.current.reopen?.() : undefined,
    });
  }, [open, id, routeKey, reopenable]);
}
