import { queryOptions, type InfiniteData, type QueryClient } from '@tanstack/react-query';

import type { Order } from '../../../orders/orders';
import { unwrap } from '../httpHooks';
import { toOrder } from '../toDomain';
import type { LiveStore } from './liveStore';
import type { LiveEvent } from './liveWire';

type Page = { readonly orders: readonly Order[]; readonly nextCursor: string | null };
type Feed = InfiniteData<Page, string | null>;

export const liveKeys = {
  newOrders: ['orders', 'new'] as const,
  pastOrders: ['orders', 'past'] as const,
  order: (orderNo: string) => ['order', orderNo] as const,
  availability: ['availability'] as const,
  capabilities: ['capabilities'] as const,
};

/** What the platform offers: asked for once per session. */
export const capabilitiesQuery = (live: LiveStore) =>
  queryOptions({
    queryKey: liveKeys.capabilities,
    queryFn: () => unwrap(live.capabilities()),
    staleTime: Infinity,
  });

const without = (feed: Feed | undefined, orderNo: string): Feed | undefined =>
  feed && {
    ...feed,
    pages: feed.pages.map((page) => ({ ...page, orders: page.orders.filter((o) => o.orderNo !== orderNo) })),
  };

/** The order in place where the list has it, or at the top of the first page. */
function withOrder(feed: Feed | undefined, order: Order): Feed | undefined {
  if (!feed) return feed;
  const has = feed.pages.some((page) => page.orders.some((o) => o.orderNo === order.orderNo));
  return {
    ...feed,
    pages: feed.pages.map((page, index) => ({
      ...page,
      orders: has
        ? page.orders.map((o) => (o.orderNo === order.orderNo ? order : o))
        : index === 0
          ? [order, ...page.orders]
          : page.orders,
    })),
  };
}

/**
 * Applies each live event to the query cache: the orders list, an open order, the availability.
 * A list not loaded yet is left alone (it loads fresh). The same event twice is applied once.
 */
export function createEventApplier(client: QueryClient, remember = 500): (event: LiveEvent) => void {
  const seen = new Set<string>();
  return (event) => {
    if (seen.has(event.id)) return;
    seen.add(event.id);
    if (seen.size > remember) seen.delete(seen.values().next().value as string);
    switch (event.type) {
      case 'order.created':
      case 'order.updated': {
        const order = toOrder(event.data);
        const waiting = event.data.status === 'new' || event.data.status === 'in_process';
        client.setQueryData<Feed>(liveKeys.newOrders, (feed) =>
          waiting ? withOrder(feed, order) : without(feed, order.orderNo),
        );
        if (!waiting) void client.invalidateQueries({ queryKey: liveKeys.pastOrders });
        client.setQueryData(liveKeys.order(order.orderNo), order);
        return;
      }
      case 'order.canceled':
        client.setQueryData<Feed>(liveKeys.newOrders, (feed) => without(feed, event.data.orderNo));
        void client.invalidateQueries({ queryKey: liveKeys.pastOrders });
        void client.invalidateQueries({ queryKey: liveKeys.order(event.data.orderNo) });
        return;
      case 'store.availability':
        client.setQueryData(liveKeys.availability, event.data);
    }
  };
}

/** After a reconnect: everything shown may have changed meanwhile. */
export function refreshAll(client: QueryClient): void {
  void client.invalidateQueries({ predicate: (query) => query.queryKey[0] !== liveKeys.capabilities[0] });
}

/** The orders list is on screen (a list query has a watcher). */
export function ordersWatched(client: QueryClient): boolean {
  return client
    .getQueryCache()
    .findAll({ queryKey: ['orders'] })
    .some((query) => query.getObserversCount() > 0);
}
