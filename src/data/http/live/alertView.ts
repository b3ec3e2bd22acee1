import { formatAmount } from '../../../orders/orders';
import { units } from '../toDomain';
import type { AlertState } from './alertQueue';
import type { AlertTexts } from './alertTexts';

const fill = (text: string, ...values: string[]) =>
  values.reduce((out, value, i) => out.replace(`{${i}}`, value), text);

export interface AlertView {
  /** The order Open opens: the oldest waiting. */
  readonly orderNo: string;
  /** Read and announced: the newest order, its amount and how many wait. */
  readonly message: string;
  readonly count: string;
  readonly openLabel: string;
}

/** What the banner says, or null when it is not shown. */
export function alertView(state: AlertState, texts: AlertTexts): AlertView | null {
  const oldest = state.waiting[0];
  const newest = state.waiting[state.waiting.length - 1];
  if (!oldest || !newest || state.dismissed) return null;
  const n = state.waiting.length;
  return {
    orderNo: oldest.orderNo,
    message: fill(texts.alertNewOrder, newest.customer, formatAmount(units(newest.total))),
    count: n === 1 ? texts.alertWaitingOne : fill(texts.alertWaiting, String(n)),
    openLabel: fill(texts.alertOpenLabel, oldest.customer),
  };
}
