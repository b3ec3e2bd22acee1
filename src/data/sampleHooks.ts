import { useCallback, useState } from 'react';

import { profileSample } from '../account/profile/profileSample';
import { reviewSummary, sampleReviews } from '../account/reviewData';
import { transactions, walletBalance } from '../account/walletData';
import { sampleMessages } from '../chat/messages';
import { withStock } from '../items/items';
import { useL10n } from '../l10n/Localizations';
import { orderByNumber, orderList } from '../orders/orders';
import { sampleRider } from '../orders/riderSample';
import { ok } from './StoreData';
import { sampleInsight, sampleItems } from './sampleStore';
import type { Fetched, SignInActions, StoreHooks } from './hookTypes';

const noop = () => {};

/** The sample records are there on the first render: no loading, no failure. */
function present<T>(data: T): Fetched<T> {
  return { data, failure: null, since: null, retry: noop };
}

const orders = present(orderList);
const wallet = present({ balance: walletBalance, currency: 'USD', transactions });
const profile = present(profileSample);
const insight = present(sampleInsight);
const rider = present(sampleRider);
const signIn: SignInActions = {
  start: (_phone, done) => done(ok(null)),
  verify: (_code, done) => done(ok(null)),
  signOut: (done) => done(),
};

/** The default source's hooks: the samples, and today's behaviour of every screen. */
export const sampleHooks: StoreHooks = {
  // Every form moves on whatever is typed.
  useSignIn: () => signIn,
  useOrders: () => ({ ...orders, loadMore: noop, paged: false }),
  useOrder: (orderNo) => present(orderByNumber(orderNo) ?? null),
  // A decision changes nothing in the list; the details screen keeps what was decided.
  useOrderActions: () => ({
    accept: (orderNo, done) => done(ok(orderByNumber(orderNo)!)),
    reject: (orderNo, _reason, done) => done(ok(orderByNumber(orderNo)!)),
    ready: (orderNo, done) => done(ok(orderByNumber(orderNo)!)),
  }),
  // The screen's own copy: its stock changes stay its own.
  useItems: function useSampleItems() {
    const [items, setItems] = useState(() => sampleItems.map((item) => ({ ...item })));
    const setStock = useCallback(
      (index: number, inStock: boolean) => setItems((current) => withStock(current, index, inStock)),
      [],
    );
    return { ...present(items), setStock };
  },
  useProfile: () => profile,
  useProfileUpdate: () => (change, done) => done(ok({ ...profileSample, ...change })),
  useTransfer: () => (_ask, done) => done(ok({ id: 'sample', status: 'pending' })),
  useRider: () => rider,
  // Send only clears the input.
  useSendMessage: () => (text, done) => done(ok({ text, time: '', isMine: true })),
  useInsight: () => insight,
  useWallet: () => wallet,
  useReviews: function useSampleReviews() {
    const l10n = useL10n();
    return present({ ...reviewSummary, reviews: sampleReviews(l10n) });
  },
  useChatMessages: function useSampleMessages() {
    return present(sampleMessages(useL10n()));
  },
};
