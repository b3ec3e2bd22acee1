import type { ImageSourcePropType } from 'react-native';

import type { AppLocalizations } from '../l10n/AppLocalizations';
import type { MessageKey } from '../l10n/messages/types';
import type { ColorRole } from '../theme/roles';

/** The states an order moves through, in this order. */
export type OrderStatus = 'newOrder' | 'inProcess' | 'canceled' | 'dispatched';

const statusLabelKeys: Record<OrderStatus, MessageKey> = {
  newOrder: 'neworder',
  inProcess: 'inProcess',
  canceled: 'canceled',
  dispatched: 'dispached',
};

/** The chip's strong (label) and light (fill) colour roles of a state. */
export interface StatusColors {
  readonly statusColor: ColorRole;
  readonly statusLightColor: ColorRole;
}

const statusColorPairs: Record<OrderStatus, StatusColors> = {
  newOrder: { statusColor: 'success', statusLightColor: 'successPale' },
  inProcess: { statusColor: 'warning', statusLightColor: 'warningPale' },
  canceled: { statusColor: 'error', statusLightColor: 'errorPale' },
  dispatched: { statusColor: 'done', statusLightColor: 'donePale' },
};

/** The status chip's text in the current language ("NEW ORDER", "CANCELLED", ...). */
export function statusLabel(status: OrderStatus, l10n: AppLocalizations): string {
  return l10n[statusLabelKeys[status]];
}

export function statusColors(status: OrderStatus): StatusColors {
  return statusColorPairs[status];
}

/** A sample order shown by the list and its details. */
export interface Order extends StatusColors {
  readonly name: string;
  readonly image: ImageSourcePropType;
  /** Date and time as shown, e.g. "20 Jun, 10:20 AM". */
  readonly dateTime: string;
  /** Dollars. */
  readonly amount: number;
  readonly orderNo: string;
  readonly itemCount: number;
  readonly status: OrderStatus;
  /** An accepted order's preparation time, where the platform keeps one. */
  readonly preparationMinutes?: number;
  /** The preparation time may still be changed (once). */
  readonly preparationChangeable?: boolean;
}

const watch1: ImageSourcePropType = require('../../assets/images/watch/watch1.png');
const watch2: ImageSourcePropType = require('../../assets/images/watch/watch2.png');
const watch3: ImageSourcePropType = require('../../assets/images/watch/watch3.png');
const watch4: ImageSourcePropType = require('../../assets/images/watch/watch4.png');

function order(
  name: string,
  image: ImageSourcePropType,
  dateTime: string,
  amount: number,
  orderNo: string,
  itemCount: number,
  status: OrderStatus,
): Order {
  return Object.freeze({
    name,
    image,
    dateTime,
    amount,
    orderNo,
    itemCount,
    status,
    ...statusColors(status),
  });
}

/** The store's orders, shared by both tabs and never changed. */
/** The order with this number, if the list holds one. */
export function orderByNumber(orderNo: string): Order | undefined {
  return orderList.find((o) => o.orderNo === orderNo);
}

export const orderList: readonly Order[] = Object.freeze([
  order('Noor Valdane', watch1, '20 Jun, 10:20 AM', 20, 'AD3453', 2, 'newOrder'),
  order('Pell Arkwin', watch2, '21 Jun, 09:15 AM', 35, 'AD3454', 3, 'inProcess'),
  order('Tove Marchetti', watch3, '22 Jun, 02:45 PM', 50, 'AD3455', 4, 'dispatched'),
  order('Ruan Ostrel', watch4, '23 Jun, 11:30 AM', 40, 'AD3456', 2, 'canceled'),
  order('Kaia Fenwright', watch1, '24 Jun, 03:50 PM', 60, 'AD3457', 5, 'newOrder'),
  order('Bram Holloway', watch2, '25 Jun, 01:20 PM', 25, 'AD3458', 1, 'inProcess'),
  order('Yara Quennell', watch3, '26 Jun, 10:10 AM', 70, 'AD3459', 6, 'dispatched'),
  order('Dario Finch', watch4, '27 Jun, 04:00 PM', 90, 'AD3460', 7, 'canceled'),
  order('Ilse Carrow', watch1, '28 Jun, 08:45 AM', 30, 'AD3461', 2, 'newOrder'),
  order('Otto Wrenfield', watch2, '29 Jun, 12:35 PM', 55, 'AD3462', 3, 'inProcess'),
]);

/** "$20.00": dollars with exactly two decimals. */
export function formatAmount(amount: number): string {
  return `$${amount.toFixed(2)}`;
}

/** "2 items"; the word has no singular form, so one order reads "1 items". */
export function itemCountText(count: number, l10n: AppLocalizations, languageCode: string): string {
  return `${count} ${l10n.items.toLocaleLowerCase(languageCode)}`;
}

/** "Order ID AD3453". */
export function orderIdText(orderNo: string, l10n: AppLocalizations): string {
  return `${l10n.orderId} ${orderNo}`;
}

/** A row's spoken name: its texts in reading order. */
export function orderRowLabel(order: Order, l10n: AppLocalizations, languageCode: string): string {
  return [
    order.name,
    orderIdText(order.orderNo, l10n),
    order.dateTime,
    itemCountText(order.itemCount, l10n, languageCode),
    formatAmount(order.amount),
    statusLabel(order.status, l10n),
  ].join(', ');
}

/** An order in process or already dispatched needs no acceptance. */
export function isAcceptedStatus(status: OrderStatus): boolean {
  return status === 'inProcess' || status === 'dispatched';
}

/** The tabs of the orders page are told apart by their text, in the language shown. */
export function isPastOrdersTab(tabText: string, l10n: AppLocalizations): boolean {
  return tabText === l10n.pastOrder;
}

/** Whether tapping a row opens the order's details. */
export function opensDetails(order: Order, pastTab: boolean): boolean {
  return !pastTab && order.status !== 'canceled';
}
