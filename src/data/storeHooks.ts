import { createContext, useContext } from 'react';

import type { Order } from '../orders/orders';
import type { ChatMessage } from '../chat/messages';
import type {
  Fetched,
  ItemsView,
  OrderActions,
  OrdersView,
  ReviewsView,
  Send,
  SignInActions,
  StoreHooks,
} from './hookTypes';
import { sampleHooks } from './sampleHooks';
import type {
  InsightFigures,
  OrdersFeed,
  Profile,
  ProfileChange,
  Rider,
  TransferAsk,
  TransferReceipt,
  Wallet,
} from './StoreData';
import type { InsightPeriod } from '../account/insightData';

const StoreHooksContext = createContext<StoreHooks>(sampleHooks);

/** Set once, above the navigators, by a source other than the samples. */
export const StoreHooksProvider = StoreHooksContext.Provider;

/** The sign-in's steps; the samples take any phone number and any code. */
export function useSignIn(): SignInActions {
  return useContext(StoreHooksContext).useSignIn();
}

export function useOrders(feed: OrdersFeed): OrdersView {
  return useContext(StoreHooksContext).useOrders(feed);
}

/** One order; `data` is null when the store has no such order. */
export function useOrder(orderNo: string): Fetched<Order | null> {
  return useContext(StoreHooksContext).useOrder(orderNo);
}

export function useOrderActions(): OrderActions {
  return useContext(StoreHooksContext).useOrderActions();
}

export function useItems(): ItemsView {
  return useContext(StoreHooksContext).useItems();
}

export function useProfile(): Fetched<Profile> {
  return useContext(StoreHooksContext).useProfile();
}

export function useWallet(): Fetched<Wallet> {
  return useContext(StoreHooksContext).useWallet();
}

export function useReviews(): Fetched<ReviewsView> {
  return useContext(StoreHooksContext).useReviews();
}

export function useInsight(period: InsightPeriod): Fetched<InsightFigures> {
  return useContext(StoreHooksContext).useInsight(period);
}

export function useChatMessages(orderNo: string | null): Fetched<readonly ChatMessage[]> {
  return useContext(StoreHooksContext).useChatMessages(orderNo);
}

/** The profile form's Update; the samples take whatever is typed. */
export function useProfileUpdate(): Send<ProfileChange, Profile> {
  return useContext(StoreHooksContext).useProfileUpdate();
}

export function useTransfer(): Send<TransferAsk, TransferReceipt> {
  return useContext(StoreHooksContext).useTransfer();
}

/** The rider of an order; null when the order has none. */
export function useRider(orderNo: string | null): Fetched<Rider | null> {
  return useContext(StoreHooksContext).useRider(orderNo);
}

export function useSendMessage(orderNo: string | null): Send<string, ChatMessage> {
  return useContext(StoreHooksContext).useSendMessage(orderNo);
}
