import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { capabilitiesQuery, createEventApplier, liveKeys, ordersWatched, refreshAll } from './liveCache';
import { connectLive } from './liveClient';
import type { LiveStore } from './liveStore';
import type { LiveEvent } from './liveWire';

/** How often the orders list is reloaded while the events cannot be had. */
const POLL_MS = 20_000;

/**
 * Keeps the query cache live where the platform pushes events: each event is applied as it
 * comes, a reconnect reloads everything, and while the socket is down and the orders list is on
 * screen the list is reloaded every `pollMs` instead. Each event is also handed to `onEvent`, and
 * each time the socket opens `onConnected` is told.
 */
export function LiveEvents({
  live,
  onSessionEnded,
  onEvent,
  onConnected,
  pollMs = POLL_MS,
}: {
  live: LiveStore;
  onSessionEnded: () => void;
  onEvent: (event: LiveEvent) => void;
  onConnected?: () => void;
  pollMs?: number;
}) {
  const client = useQueryClient();
  const capabilities = useQuery(capabilitiesQuery(live));
  const enabled = capabilities.data?.liveEvents === true;
  // A ref, not state: a socket that opens and drops again must not restart the poll's clock.
  const open = useRef(false);

  useEffect(() => {
    if (!enabled) return undefined;
    const apply = createEventApplier(client);
    const connection = connectLive({
      url: live.eventsUrl,
      onEvent: (event) => {
        apply(event);
        onEvent(event);
      },
      onOpen: (again) => {
        open.current = true;
        onConnected?.();
        if (again) refreshAll(client);
      },
      onDown: () => {
        open.current = false;
      },
      onUnauthorized: onSessionEnded,
    });
    // Signed in meanwhile (an answer came that needs the token): connect now.
    const unsubscribe = client.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'success') connection.kick();
    });
    return () => {
      unsubscribe();
      connection.close();
    };
  }, [enabled, client, live, onSessionEnded, onEvent, onConnected]);

  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setInterval(() => {
      if (open.current || !ordersWatched(client)) return;
      void client.invalidateQueries({ queryKey: ['orders'] });
      void client.invalidateQueries({ queryKey: liveKeys.availability });
    }, pollMs);
    return () => clearInterval(timer);
  }, [enabled, client, pollMs]);

  return null;
}
