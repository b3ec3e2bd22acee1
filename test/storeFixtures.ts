// The sample records in the contract's shapes: what the contract server is seeded with, so both
// sources can be asked the same questions and expected to give the same answers.
import { profileSample } from '../src/account/profile/profileSample';
import { reviewSummary, sampleReviews } from '../src/account/reviewData';
import { sampleMessages } from '../src/chat/messages';
import en from '../src/l10n/messages/en';
import { transactions, walletBalance } from '../src/account/walletData';
import { sampleInsight, sampleItems } from '../src/data/sampleStore';
import type { components } from '../src/data/http/storeApi.gen';
import { orderList, type OrderStatus } from '../src/orders/orders';

type Schemas = components['schemas'];

/**
 * Amounts go out as whole cents. The rounding absorbs floating-point error: 19.99 * 100 comes to
 * 1998.9999999999998, which is sent as 1999.
 */
const usd = (units: number): Schemas['Money'] => ({ amount: Math.round(units * 100), currency: 'USD' });

/**
 * A name's position is its month number counted from 0, as the `Date` constructor takes it, so the
 * order must stay.
 */
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "20 Jun, 10:20 AM" as an instant of 2026 in the test's time zone. */
function isoOfListTime(text: string): string {
  // The hour and minute need two digits each, the day one or more; text of another shape throws
  // here instead of becoming an invalid date.
  const match = /^(\d+) (\w{3}), (\d\d):(\d\d) (AM|PM)$/.exec(text);
  if (!match) throw new Error(`not a list time: ${text}`);
  const [, day, month, hours, minutes, half] = match;
  // The remainder turns 12 into 0 before the half day is added: 12 AM gives 0, 12 PM gives 12 and
  // 01 PM gives 13.
  const h = (Number(hours) % 12) + (half === 'PM' ? 12 : 0);
  return new Date(2026, months.indexOf(month), Number(day), h, Number(minutes)).toISOString();
}

/**
 * As a `Record` over `OrderStatus`, this stops compiling when the app gains a status that has no
 * wire name here.
 */
const wireStatus: Record<OrderStatus, Schemas['OrderStatus']> = {
  newOrder: 'new',
  inProcess: 'in_process',
  dispatched: 'dispatched',
  canceled: 'canceled',
};

export function wireOrders(): Schemas['Order'][] {
  return orderList.map((o) => ({
    orderNo: o.orderNo,
    customerName: o.name,
    placedAt: isoOfListTime(o.dateTime),
    total: usd(o.amount),
    itemCount: o.itemCount,
    status: wireStatus[o.status],
  }));
}

/** `count` made-up past orders, an hour apart, newest first: a store with a long history. */
export function manyPastOrders(count: number): Schemas['Order'][] {
  // Month 5 is June. Counting back from a UTC instant gives the same times in every time zone: the
  // second order falls at 23:00 UTC on 31 May.
  const newest = Date.UTC(2026, 5, 1);
  // Each field follows from the index, so equal counts give equal orders. Index 5 is PX00006: 1500
  // cents, 6 items, canceled, as every fifth order is from the first on.
  return Array.from({ length: count }, (_, i) => ({
    orderNo: `PX${String(i + 1).padStart(5, '0')}`,
    customerName: `Customer ${i + 1}`,
    placedAt: new Date(newest - i * 3_600_000).toISOString(),
    total: usd(10 + (i % 90)),
    itemCount: 1 + (i % 7),
    status: i % 5 === 0 ? 'canceled' : 'dispatched',
  }));
}

export function wireItems(): Schemas['Item'][] {
  return sampleItems.map((item) => ({
    id: item.id,
    name: item.name,
    price: usd(item.price),
    inStock: item.inStock,
  }));
}

export function wireProfile(): Schemas['Profile'] {
  // Turns a 12-hour clock into a padded 24-hour one: "9:00 PM" becomes "21:00" and "12:30 AM"
  // becomes "00:30".
  const hhmm = (text: string) => {
    const [clock, half] = text.split(' ');
    const [h, m] = clock.split(':').map(Number);
    return `${String((h % 12) + (half === 'PM' ? 12 : 0)).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
  };
  // The two display times are taken out so that the spread doesn't carry them along; the other
  // profile fields pass through unchanged.
  const { openTime, closeTime, ...rest } = profileSample;
  return { ...rest, opensAt: hhmm(openTime), closesAt: hhmm(closeTime) };
}

export function wireWallet(): Schemas['Wallet'] {
  // The balance is display text, so all but digits and the point is stripped before parsing:
  // "$1,234.50" would become 123450 cents.
  return {
    balance: usd(Number(walletBalance.replace(/[^0-9.]/g, ''))),
    transactions: transactions.map((t) => ({
      id: t.id,
      kind: t.isOrder ? 'order_earning' : 'bank_transfer',
      at: isoOfListTime(t.date),
      amount: usd(t.earning),
      orderAmount: usd(t.orderAmount),
      itemCount: t.itemCount,
    })),
  };
}

/**
 * Full names, because the reviews' month is matched as a prefix, which accepts "Jun" as well as
 * "June".
 */
const longMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The sample reviews in English; their pictures are packaged ones, which the API does not carry. */
export function wireReviews(): Schemas['ReviewPage'] {
  return {
    storeName: reviewSummary.storeName,
    rating: reviewSummary.rating,
    ratingCount: reviewSummary.count,
    reviews: sampleReviews(en).map((r, i) => {
      // With the comma gone, "20 Jun, 2020" splits into day, month and year.
      const [day, month, year] = r.date.replace(',', '').split(' ');
      // The text carries no time of day, so 9:00 local time is filled in.
      const at = new Date(
        Number(year),
        longMonths.findIndex((m) => m.startsWith(month)),
        Number(day),
        9,
      );
      return {
        id: `r${i + 1}`,
        author: r.name,
        rating: r.rating,
        writtenAt: at.toISOString(),
        text: r.content,
      };
    }),
    nextCursor: null,
  };
}

export function wireMessages(): Schemas['MessageList'] {
  return {
    messages: sampleMessages(en as Parameters<typeof sampleMessages>[0]).map((m, i) => {
      // The message clock ends in a lower-case "am" or "pm", so `isoOfListTime` can't read it;
      // "12:05 pm" gives hour 12 and "1:05 pm" hour 13.
      const [clock] = m.time.split(' ');
      const [h, min] = clock.split(':').map(Number);
      const hours = (h % 12) + (m.time.endsWith('pm') ? 12 : 0);
      // Ids come from the position in the list, and every message is placed on 20 June 2026, local
      // time.
      return {
        id: `m${i + 1}`,
        text: m.text,
        sentAt: new Date(2026, 5, 20, hours, min).toISOString(),
        fromStore: m.isMine,
      };
    }),
  };
}

/** The sample figures, whatever the period asked for. */
export function wireInsight(period: Schemas['Insight']['period']): Schemas['Insight'] {
  // The figures are looked up by key, not position; a key absent from the sample throws when its
  // `value` is read.
  const stat = (key: string) => sampleInsight.stats.find((s) => s.key === key)!.value;
  return {
    period,
    orders: Number(stat('orders')),
    itemsSold: Number(stat('itemSold')),
    earnings: usd(Number(stat('earnings').replace('$', ''))),
    chart: sampleInsight.chart.map((p) => ({ label: p.label, earnings: usd(p.value) })),
    topSelling: sampleInsight.topSelling.map((t) => ({ name: t.name, price: usd(t.price) })),
  };
}
