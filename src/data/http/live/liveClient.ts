import { logError } from '../../../platform/log';
import { reconnectDelay } from './backoff';
import { liveEvent, type LiveEvent } from './liveWire';

/** The server's close code for a token that is not (or no longer) valid. */
const CLOSE_UNAUTHORIZED = 4401;

export interface LiveOptions {
  /**
   * The address to connect to; null while signed out (nothing is tried until `kick`),
   * 'unauthorized' for a session the server no longer takes, 'unavailable' to try again later.
   */
  readonly url: () => Promise<string | null | 'unauthorized' | 'unavailable'>;
  readonly onEvent: (event: LiveEvent) => void;
  /** Connected; `again` after a drop (what was missed meanwhile must be reloaded). */
  readonly onOpen: (again: boolean) => void;
  /** Not connected, and a reconnect is waiting. */
  readonly onDown: () => void;
  readonly onUnauthorized: () => void;
  readonly random?: () => number;
  /** A connection that lasted this long starts the backoff afresh when it drops. */
  readonly stableMs?: number;
  readonly socket?: (url: string) => WebSocket;
  readonly backoff?: Parameters<typeof reconnectDelay>[2];
}

export interface LiveConnection {
  /** Try now if waiting for a token (signed in meanwhile, say). */
  kick(): void;
  close(): void;
}

/** The store's live events: one WebSocket, reconnected with a capped, jittered backoff. */
export function connectLive({
  url,
  onEvent,
  onOpen,
  onDown,
  onUnauthorized,
  random = Math.random,
  stableMs = 10_000,
  socket = (address) => new WebSocket(address),
  backoff,
}: LiveOptions): LiveConnection {
  let ws: WebSocket | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let attempt = 0;
  let everOpen = false;
  let stopped = false;
  let connecting = false;

  const later = () => {
    if (stopped) return;
    onDown();
    timer = setTimeout(
      () => {
        timer = null;
        void open();
      },
      reconnectDelay(attempt++, random, backoff),
    );
  };

  async function open(): Promise<void> {
    if (stopped || ws || connecting) return;
    connecting = true;
    const address = await url();
    connecting = false;
    if (stopped || ws) return;
    if (address === null) return; // signed out: wait for a kick
    if (address === 'unauthorized') {
      onDown();
      onUnauthorized();
      return;
    }
    if (address === 'unavailable') return later();
    let openedAt = 0;
    const current = socket(address);
    ws = current;
    current.onopen = () => {
      openedAt = Date.now();
      onOpen(everOpen);
      everOpen = true;
    };
    current.onmessage = (message) => {
      let parsed: unknown;
      try {
        parsed = JSON.parse(String(message.data));
      } catch {
        logError('Live events: a message is not JSON');
        return;
      }
      const event = liveEvent.safeParse(parsed);
      if (event.success) onEvent(event.data);
      else logError(`Live events: unreadable event at "${event.error.issues[0]?.path.join('.') ?? ''}"`);
    };
    current.onclose = (closed) => {
      if (ws !== current) return;
      ws = null;
      if (closed.code === CLOSE_UNAUTHORIZED) {
        onDown();
        onUnauthorized();
        return;
      }
      if (openedAt && Date.now() - openedAt >= stableMs) attempt = 0;
      later();
    };
    // A failed connection is followed by its close, which schedules the retry.
    current.onerror = () => {};
  }

  void open();
  return {
    // Only a connection waiting for a token: one backing off waits its turn, or the answers that
    // a reconnect's refresh brings would kick the next attempt at once.
    kick: () => {
      if (stopped || ws || timer) return;
      void open();
    },
    close: () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      const current = ws;
      ws = null;
      current?.close();
    },
  };
}
