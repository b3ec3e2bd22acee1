import type { ChatMessage } from '../chat/messages';
import type { Order } from '../orders/orders';
import type { InsightPeriod } from '../account/insightData';
import type {
  InsightFigures,
  OrdersFeed,
  Profile,
  ProfileChange,
  RejectReasonCode,
  Rider,
  TransferAsk,
  TransferReceipt,
  Reviews,
  Result,
  StockHold,
  StoreFailure,
  StoreItem,
  Wallet,
} from './StoreData';

/** What a screen shows of something fetched: the data once there, and why it is not (yet). */
export interface Fetched<T> {
  /** Undefined until the first answer. */
  readonly data: T | undefined;
  /** The last fetch's failure; the data, if any, is the last that came. */
  readonly failure: StoreFailure | null;
  /** When the data shown was fetched (ms since the epoch); null before any. */
  readonly since: number | null;
  readonly retry: () => void;
}

export interface OrdersView extends Fetched<readonly Order[]> {
  /** Asks for the next page, if there is one. */
  readonly loadMore: () => void;
  /** Whether the list comes page by page, however long (a server's); false for the ten samples. */
  readonly paged: boolean;
}

type Done<T> = (result: Result<T>) => void;

/** The owner's decisions on an order. Never queued: each is sent now or said to have failed. */
export interface OrderActions {
  /** `preparationMinutes`: the time chosen, where the platform asks for one. */
  readonly accept: (orderNo: string, done: Done<Order>, preparationMinutes?: number) => void;
  readonly reject: (orderNo: string, reason: RejectReasonCode, done: Done<Order>) => void;
  readonly ready: (orderNo: string, done: Done<Order>) => void;
}

export interface ItemsView extends Fetched<readonly StoreItem[]> {
  /** Shows the switch's new state at once; the source may put it back (then `failure` says why). */
  readonly setStock: (index: number, inStock: boolean, hold?: StockHold) => void;
}

export type ReviewsView = Reviews;

/** The sign-in's two steps: the phone number (a code is sent), then the code. */
export interface SignInActions {
  readonly start: (phone: string, done: Done<null>) => void;
  readonly verify: (code: string, done: Done<null>) => void;
  /** Ends the session; `done` once the phone has forgotten it (the server is not waited for). */
  readonly signOut: (done: () => void) => void;
}

/** Sends what was typed; `done` hears the source's answer. */
export type Send<A, T> = (ask: A, done: Done<T>) => void;

/** The hooks a source gives the screens. One set is chosen at start and kept for the app's life. */
export interface StoreHooks {
  useSignIn(): SignInActions;
  useOrders(feed: OrdersFeed): OrdersView;
  useOrder(orderNo: string): Fetched<Order | null>;
  useOrderActions(): OrderActions;
  useItems(): ItemsView;
  useProfile(): Fetched<Profile>;
  useProfileUpdate(): Send<ProfileChange, Profile>;
  /** One attempt's key is kept across its retries; never queued. */
  useTransfer(): Send<TransferAsk, TransferReceipt>;
  useRider(orderNo: string | null): Fetched<Rider | null>;
  useSendMessage(orderNo: string | null): Send<string, ChatMessage>;
  useWallet(): Fetched<Wallet>;
  useReviews(): Fetched<ReviewsView>;
  useInsight(period: InsightPeriod): Fetched<InsightFigures>;
  useChatMessages(orderNo: string | null): Fetched<readonly ChatMessage[]>;
}
