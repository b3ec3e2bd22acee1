// From the contract's shapes to the records the screens already draw.
import type { ImageSourcePropType } from 'react-native';
import type { z } from 'zod/mini';

import type { Review } from '../../account/reviewData';
import type { TransactionItem } from '../../account/walletData';
import type { ChatMessage } from '../../chat/messages';
import { statusColors, type Order, type OrderStatus } from '../../orders/orders';
import type { InsightFigures, Profile, StoreItem, StoreOffers, Wallet } from '../StoreData';
import type * as live from './live/liveWire';
import type * as wire from './wire';

type Wire<S extends z.ZodMiniType> = z.infer<S>;
type Money = Wire<typeof wire.money>;

const placeholder: ImageSourcePropType = require('../../../assets/images/store.png');

const statuses: Record<Wire<typeof wire.order>['status'], OrderStatus> = {
  new: 'newOrder',
  in_process: 'inProcess',
  dispatched: 'dispatched',
  canceled: 'canceled',
};

/** The currency's units: minor units over its number of decimals (2 for USD, 0 for JPY). */
export function units(money: Money): number {
  const digits =
    new Intl.NumberFormat('en', { style: 'currency', currency: money.currency }).resolvedOptions()
      .maximumFractionDigits ?? 2;
  return money.amount / 10 ** digits;
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');

/** "09:15 AM" from hours and minutes of the day. */
export function clockText(hours: number, minutes: number): string {
  return `${two(hours % 12 || 12)}:${two(minutes)} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "20 Jun, 10:20 AM" in the phone's time zone, the way the lists write a time. */
export function listTimeText(iso: string): string {
  const at = new Date(iso);
  return `${at.getDate()} ${months[at.getMonth()]}, ${clockText(at.getHours(), at.getMinutes())}`;
}

export function toOrder(o: Wire<typeof wire.order>): Order {
  const status = statuses[o.status];
  return {
    name: o.customerName,
    image: o.imageUrl ? { uri: o.imageUrl } : placeholder,
    dateTime: listTimeText(o.placedAt),
    amount: units(o.total),
    orderNo: o.orderNo,
    itemCount: o.itemCount,
    status,
    ...statusColors(status),
    ...(o.preparationMinutes === undefined ? {} : { preparationMinutes: o.preparationMinutes }),
    ...(o.preparationChangeable === undefined ? {} : { preparationChangeable: o.preparationChangeable }),
  };
}

export function toItem(i: Wire<typeof wire.item>): StoreItem {
  return {
    id: i.id,
    name: i.name,
    image: i.imageUrl ? { uri: i.imageUrl } : placeholder,
    price: units(i.price),
    inStock: i.inStock,
    // Only an item that is out says when it comes back.
    ...(i.backInStockAt === undefined || i.inStock ? {} : { backInStockAt: i.backInStockAt }),
  };
}

/**
 * The preparation times shortest first, without repeats, and the one preselected: the middle
 * of them (the shorter of two middles), so neither a rushed nor an idle time is the default.
 */
export function toOffers(c: live.Capabilities): StoreOffers {
  const minutes = [...new Set(c.preparationMinutes ?? [])].sort((a, b) => a - b);
  return {
    preparationMinutes: minutes,
    preparationDefault: minutes[Math.floor((minutes.length - 1) / 2)] ?? null,
    timedStock: c.timedStock === true,
  };
}

export function toProfile(p: Wire<typeof wire.profile>): Profile {
  const clock = (hhmm: string) => clockText(Number(hhmm.slice(0, 2)), Number(hhmm.slice(3)));
  const { opensAt, closesAt, ...rest } = p;
  return { ...rest, openTime: clock(opensAt), closeTime: clock(closesAt) };
}

/** "$ 150.50": the balance as the wallet card writes it. */
function balanceText(money: Money): string {
  const symbol = money.currency === 'USD' ? '$' : money.currency;
  return `${symbol} ${units(money).toFixed(2)}`;
}

export function toWallet(w: Wire<typeof wire.wallet>): Wallet {
  const transactions: TransactionItem[] = w.transactions.map((t) => ({
    id: t.id,
    date: listTimeText(t.at),
    earning: units(t.amount),
    orderAmount: t.orderAmount ? units(t.orderAmount) : 0,
    itemCount: t.itemCount,
    isOrder: t.kind === 'order_earning',
  }));
  return { balance: balanceText(w.balance), currency: w.balance.currency, transactions };
}

export function toReview(r: Wire<typeof wire.reviewPage>['reviews'][number]): Review {
  const at = new Date(r.writtenAt);
  return {
    name: r.author,
    rating: r.rating,
    date: `${at.getDate()} ${months[at.getMonth()]}, ${at.getFullYear()}`,
    content: r.text,
    // Only packaged pictures are drawn; the card shows its icon for the others.
    picture: '',
  };
}

export function toMessage(m: Wire<typeof wire.message>): ChatMessage {
  const at = new Date(m.sentAt);
  return { text: m.text, time: clockText(at.getHours(), at.getMinutes()).toLowerCase(), isMine: m.fromStore };
}

/** "$494.50": the insight figures' money, two decimals. */
function moneyText(money: Money): string {
  const symbol = money.currency === 'USD' ? '$' : `${money.currency} `;
  return `${symbol}${units(money).toFixed(2)}`;
}

export function toInsight(i: Wire<typeof wire.insight>): InsightFigures {
  return {
    stats: [
      { key: 'orders', value: String(i.orders) },
      { key: 'itemSold', value: String(i.itemsSold) },
      { key: 'earnings', value: moneyText(i.earnings) },
    ],
    chart: i.chart.map((point) => ({ label: point.label, value: units(point.earnings) })),
    topSelling: i.topSelling.map((t) => ({
      name: t.name,
      price: units(t.price),
      image: t.imageUrl ? { uri: t.imageUrl } : placeholder,
    })),
  };
}
