import { profileSample } from '../account/profile/profileSample';
import { chartData, insightStats } from '../account/insightData';
import { reviewSummary, sampleReviews } from '../account/reviewData';
import { sampleMessages } from '../chat/messages';
import en from '../l10n/messages/en';
import { transactions, walletBalance } from '../account/walletData';
import { listItems, product } from '../items/products';
import { orderByNumber, orderList } from '../orders/orders';
import { sampleRider } from '../orders/riderSample';
import { failed, ok, type InsightFigures, type StoreData, type StoreItem } from './StoreData';

/** The sample items with the ids the sample source knows them by: their place in the list. */
export const sampleItems: readonly StoreItem[] = Object.freeze(
  listItems.map((item, i) => Object.freeze({ ...item, id: `item-${i + 1}` })),
);

/** The same figures for every period: the filter changes only its own label. */
export const sampleInsight: InsightFigures = { stats: insightStats, chart: chartData, topSelling: product };

const unknown = failed({ kind: 'refused', code: 'not_found' });

/**
 * The default source: the sample records, never changed. Every order is in both feeds, on one
 * page; a decision answers with the order as it was, so the list stays as it is; stock changes
 * and sign-in accept whatever is given.
 */
export const sampleStore: StoreData = {
  startSignIn: async () => ok({ challengeId: 'sample' }),
  verifyCode: async () => ok({ token: 'sample' }),
  signOut: async () => ok(null),
  orders: async () => ok({ orders: orderList, nextCursor: null }),
  order: async (orderNo) => {
    const order = orderByNumber(orderNo);
    return order ? ok(order) : unknown;
  },
  acceptOrder: async (orderNo) => sampleStore.order(orderNo),
  changePreparation: async (orderNo) => sampleStore.order(orderNo),
  rejectOrder: async (orderNo) => sampleStore.order(orderNo),
  readyOrder: async (orderNo) => sampleStore.order(orderNo),
  items: async () => ok(sampleItems),
  setStock: async (itemId, inStock) => {
    const item = sampleItems.find((it) => it.id === itemId);
    return item ? ok({ ...item, inStock }) : unknown;
  },
  profile: async () => ok(profileSample),
  updateProfile: async (change) => ok({ ...profileSample, ...change }),
  wallet: async () => ok({ balance: walletBalance, currency: 'USD', transactions }),
  transfer: async () => ok({ id: 'sample', status: 'pending' }),
  // The screens word these in the language shown; here, in English.
  insight: async () => ok(sampleInsight),
  reviews: async () => ok({ ...reviewSummary, reviews: sampleReviews(en) }),
  messages: async () => ok(sampleMessages(en as Parameters<typeof sampleMessages>[0])),
  sendMessage: async (_orderNo, text) => ok({ text, time: '', isMine: true }),
  rider: async () => ok(sampleRider),
};
