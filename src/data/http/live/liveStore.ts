import type { Result } from '../../StoreData';
import { storeApiCaller, type HttpStoreOptions } from '../httpStore';
import * as live from './liveWire';

type AvailabilityChange = {
  readonly state: live.Availability['state'];
  readonly extraMinutes?: number;
  readonly until?: string;
  readonly reason?: string;
};

type EventsAddress = string | null | 'unauthorized' | 'unavailable';

/** The live part of the store API: what the platform offers, the store's availability, the events' address. */
export interface LiveStore {
  capabilities(): Promise<Result<live.Capabilities>>;
  availability(): Promise<Result<live.Availability>>;
  setAvailability(change: AvailabilityChange): Promise<Result<live.Availability>>;
  /**
   * The WebSocket's address with a fresh one-time ticket; null while signed out, 'unauthorized'
   * when the server no longer takes the session, 'unavailable' when no ticket could be had now.
   */
  eventsUrl(): Promise<EventsAddress>;
}

export function createLiveStore(options: HttpStoreOptions): LiveStore {
  const { client, call } = storeApiCaller(options);
  return {
    capabilities: () =>
      call(
        (signal) => client.GET('/capabilities', { signal }),
        live.capabilities,
        (c) => c,
      ),
    availability: () =>
      call(
        (signal) => client.GET('/availability', { signal }),
        live.availability,
        (a) => a,
      ),
    setAvailability: (change) =>
      call(
        (signal) => client.PUT('/availability', { body: change, signal }),
        live.availability,
        (a) => a,
      ),
    // The bearer token never goes into the address (addresses end up in logs): a one-time
    // ticket, asked for with it, opens the socket.
    eventsUrl: async () => {
      if (!(await options.tokens.get())) return null;
      const answer = await call(
        (signal) => client.POST('/events/ticket', { signal }),
        live.eventsTicket,
        (t) => t.ticket,
      );
      if (!answer.ok) return answer.failure.kind === 'unauthorized' ? 'unauthorized' : 'unavailable';
      const url = new URL(`${options.baseUrl.replace(/\/+$/, '')}/events`);
      url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
      url.searchParams.set('ticket', answer.value);
      return url.toString();
    },
  };
}
