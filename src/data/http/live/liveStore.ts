import type { Order } from '../../../orders/orders';
import type { Result } from '../../StoreData';
import { storeApiCaller, type HttpStoreOptions } from '../httpStore';
import { toOrder } from '../toDomain';
import * as wire from '../wire';
import * as live from './liveWire';

type AvailabilityChange = {
  readonly state: live.Availability['state'];
  readonly extraMinutes?: number;
  readonly until?: string;
  readonly reason?: string;
};

/** The live part of the store API: what the platform offers, the store's availability, the events' address. */
export interface LiveStore {
  capabilities(): Promise<Result<live.Capabilities>>;
  availability(): Promise<Result<live.Availability>>;
  setAvailability(change: AvailabilityChange): Promise<Result<live.Availability>>;
  acceptOrder(orderNo: string, preparationMinutes: number): Promise<Result<Order>>;
  changePreparation(orderNo: string, minutes: number): Promise<Result<Order>>;
  /** The WebSocket's address with the token, or null while signed out. */
  eventsUrl(): Promise<string | null>;
}

export function createLiveStore(options: HttpStoreOptions): LiveStore {
  const { client, call } = storeApiCaller(options);
  const orderPath = (orderNo: string) => ({ params: { path: { orderNo } } });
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
    acceptOrder: (orderNo, preparationMinutes) =>
      call(
        (signal) =>
          client.POST('/orders/{orderNo}/accept', {
            ...orderPath(orderNo),
            body: { preparationMinutes },
            signal,
          }),
        wire.order,
        toOrder,
      ),
    changePreparation: (orderNo, minutes) =>
      call(
        (signal) =>
          client.PUT('/orders/{orderNo}/preparation', { ...orderPath(orderNo), body: { minutes }, signal }),
        wire.order,
        toOrder,
      ),
    eventsUrl: async () => {
      const token = await options.tokens.get();
      if (!token) return null;
      const url = new URL(`${options.baseUrl.replace(/\/+$/, '')}/events`);
      url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
      url.searchParams.set('token', token);
      return url.toString();
    },
  };
}
