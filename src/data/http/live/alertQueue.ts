import type { LiveEvent } from './liveWire';

type Money = Extract<LiveEvent, { type: 'order.created' }>['data']['total'];

interface WaitingOrder {
  readonly orderNo: string;
  readonly customer: string;
  readonly total: Money;
}

/** The new-order alert: the orders waiting for a decision, oldest first, and whether it sounds. */
export interface AlertState {
  readonly waiting: readonly WaitingOrder[];
  /** Dismissed: silent and hidden until another order comes. */
  readonly dismissed: boolean;
}

export type AlertAction =
  | { readonly kind: 'event'; readonly event: LiveEvent }
  | { readonly kind: 'opened'; readonly orderNo: string }
  | { readonly kind: 'dismissed' };

export const noAlert: AlertState = { waiting: [], dismissed: false };

const without = (state: AlertState, orderNo: string): AlertState =>
  state.waiting.some((o) => o.orderNo === orderNo)
    ? { ...state, waiting: state.waiting.filter((o) => o.orderNo !== orderNo) }
    : state;

/**
 * One alert for every waiting order: a second order adds to it, a cancelled or decided one leaves
 * it, opening an order takes that one out, and dismissing silences it until the next order.
 * Unchanged input gives the same state object, so nothing re-announces.
 */
export function alertReducer(state: AlertState, action: AlertAction): AlertState {
  if (action.kind === 'dismissed') return state.dismissed ? state : { ...state, dismissed: true };
  if (action.kind === 'opened') return without(state, action.orderNo);
  const { event } = action;
  switch (event.type) {
    case 'order.created':
    case 'order.updated': {
      const { orderNo, status, customerName, total } = event.data;
      if (status !== 'new') return without(state, orderNo);
      if (state.waiting.some((o) => o.orderNo === orderNo)) return state;
      return { waiting: [...state.waiting, { orderNo, customer: customerName, total }], dismissed: false };
    }
    case 'order.canceled':
      return without(state, event.data.orderNo);
    default:
      return state;
  }
}

/** The alert is shown and its sound repeats. */
export const alerting = (state: AlertState): boolean => state.waiting.length > 0 && !state.dismissed;
