import type { Order } from '../../../orders/orders';
import type { Result, StoreOffers } from '../../StoreData';
import { clockText, listTimeText } from '../toDomain';
import { fill, type OfferTexts } from './offerTexts';

/** What an order's preparation part shows. */
export type PreparationView =
  /** Before accepting: the times to choose from. */
  | { readonly kind: 'choose'; readonly choices: readonly number[] }
  /** Accepted: its time, and whether the one change is still there. */
  | { readonly kind: 'shown'; readonly minutes: number; readonly changeable: boolean }
  | null;

/**
 * Nothing where the platform asks for no time; the choice until the order is accepted; then the
 * time the server holds, changeable only while the server says so (once).
 */
export function preparationView(order: Order, accepted: boolean, offers: StoreOffers): PreparationView {
  if (!accepted)
    return offers.preparationMinutes.length > 0
      ? { kind: 'choose', choices: offers.preparationMinutes }
      : null;
  if (order.preparationMinutes === undefined) return null;
  return {
    kind: 'shown',
    minutes: order.preparationMinutes,
    // Only a time the store may choose again can be offered: the choices must be known.
    changeable: order.preparationChangeable === true && offers.preparationMinutes.length > 0,
  };
}

/** After a change was sent: the message to show (none on success) and whether the control goes. */
export function changeOutcome(result: Result<Order>): {
  readonly message: 'prepAlreadyChanged' | 'prepFailed' | null;
  readonly done: boolean;
} {
  if (result.ok) return { message: null, done: true };
  // The one change was used (elsewhere, or the answer was lost): the control goes, and says why.
  if (result.failure.code === 'preparation_already_changed')
    return { message: 'prepAlreadyChanged', done: true };
  return { message: 'prepFailed', done: false };
}

/** "Back at 09:00 PM" on the same day, "Back 21 Jun, 09:00 AM" on another (the phone's zone). */
export function backText(at: string, now: Date, texts: OfferTexts): string {
  const back = new Date(at);
  const sameDay = back.toDateString() === now.toDateString();
  return sameDay
    ? fill(texts.backAt, clockText(back.getHours(), back.getMinutes()))
    : fill(texts.backOn, listTimeText(at));
}
