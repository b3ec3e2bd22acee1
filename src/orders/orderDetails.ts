import { withOpacity } from '../components/colorOpacity';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { MessageKey } from '../l10n/messages/types';
import { black } from '../theme/colors';
import { orderIdText } from './orders';

/** One ordered item of the details. */
export interface Items {
  readonly name: string;
  readonly category: string;
  /** Dollars. */
  readonly price: number;
}

/** The same two sample items show for every order. */
export const items: readonly Items[] = Object.freeze([
  Object.freeze({ name: 'Verona Chronos Smart Watch', category: 'Watches', price: 5 }),
  Object.freeze({ name: 'Paris Bercy Modern Watch', category: 'Watches', price: 8 }),
]);

export interface PaymentRow {
  readonly labelKey: MessageKey;
  /** Shown exactly as written. */
  readonly amount: string;
}

/** The fixed payment summary; the last row is the total paid. */
export const paymentSummary: readonly PaymentRow[] = Object.freeze([
  { labelKey: 'sub', amount: '$ 13.00' },
  { labelKey: 'deliveryFees', amount: '$ 2.50' },
  { labelKey: 'service', amount: '$ 1.50' },
  { labelKey: 'paidViaWallet', amount: '$ 17.00' },
]);

/** A reason to reject an order: 0 to 3, in the order the sheet lists them. */
export type RejectReason = 0 | 1 | 2 | 3;
/** No reason chosen yet. */
export const noReason = -1;
export type ReasonSelection = RejectReason | typeof noReason;

export const rejectReasons: readonly { readonly value: RejectReason; readonly key: MessageKey }[] =
  Object.freeze([
    { value: 0, key: 'productOutofStock' },
    { value: 1, key: 'notAbleToDeliverOnLoaction' },
    { value: 2, key: 'wrongOrderInfo' },
    { value: 3, key: 'other' },
  ]);

/** The details' title: the order id once accepted, nothing before. */
export function detailsTitle(accepted: boolean, orderNo: string, l10n: AppLocalizations): string | null {
  return accepted ? orderIdText(orderNo, l10n) : null;
}

/** The bottom button: accept first, then mark ready (which closes the details). */
export function bottomAction(accepted: boolean): 'accept' | 'dispatch' {
  return accepted ? 'dispatch' : 'accept';
}

export function bottomActionLabel(accepted: boolean, l10n: AppLocalizations): string {
  return bottomAction(accepted) === 'accept' ? l10n.acceptOrder : l10n.readyToDispatch;
}

/** What a screen reader hears once the order is accepted or rejected, in the language in force. */
export function decisionAnnouncement(
  decision: 'accepted' | 'rejected',
  orderNo: string,
  l10n: AppLocalizations,
): string {
  const words = decision === 'accepted' ? l10n.orderAccepted : l10n.orderRejected;
  return words.replace('{0}', orderNo);
}

/** Continue's fill while no reason is chosen. */
/** The dimming behind the reason sheet. */
export const sheetBarrierColor = withOpacity(black, 0.54);

/** Speed (points per millisecond) of a downward fling that dismisses the sheet. */
const flingVelocity = 0.7;

/** Whether a drag that ended `dy` points down at `vy` dismisses a sheet `height` points high. */
export function shouldDismissDrag(dy: number, vy: number, height: number): boolean {
  if (vy > flingVelocity) return true;
  if (vy < -flingVelocity) return false;
  return height > 0 && dy > height / 2;
}
