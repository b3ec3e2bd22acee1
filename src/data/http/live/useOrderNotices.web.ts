import type { OrderNotices } from './orderNotices';

// The web has no system notices for new orders: the in-app alert is the one there is.
const none: OrderNotices = { connected: () => undefined, event: () => undefined };

export function useOrderNotices(): OrderNotices {
  return none;
}
