import type { BarChartData, InsightPeriod } from '../account/insightData';
import type { Review } from '../account/reviewData';
import type { TransactionItem } from '../account/walletData';
import type { ChatMessage } from '../chat/messages';
import type { ItemsProducts, Product } from '../items/products';
import type { MessageKey } from '../l10n/messages/types';
import type { Order } from '../orders/orders';

/**
 * Why an operation failed. `offline`: no answer at all (refused, no network); `timeout`: no
 * answer in time; `unauthorized`: the session is gone; `conflict`: the order changed meanwhile
 * (cancelled, already decided); `refused`: the server said no for another reason (its `code`
 * says which); `malformed`: an answer that does not match the contract (`path` names the field).
 */
type StoreFailureKind = 'offline' | 'timeout' | 'unauthorized' | 'conflict' | 'refused' | 'malformed';

export interface StoreFailure {
  readonly kind: StoreFailureKind;
  /** The problem's stable code when the server sent one. */
  readonly code?: string;
  /** The first failing field of an unreadable answer, e.g. "orders.0.total.amount". */
  readonly path?: string;
}

/** Every operation answers with a result; none throws. */
export type Result<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: StoreFailure };

export function ok<T>(value: T): Result<T> {
  return { ok: true, value };
}

export function failed<T = never>(failure: StoreFailure): Result<T> {
  return { ok: false, failure };
}

export type OrdersFeed = 'new' | 'past';

interface OrdersPage {
  readonly orders: readonly Order[];
  /** Where the next page starts; null on the last page. */
  readonly nextCursor: string | null;
}

/** A catalogue item with the id the server knows it by. */
export interface StoreItem extends ItemsProducts {
  readonly id: string;
  /** Out of stock for a time: when it comes back (ISO 8601). */
  readonly backInStockAt?: string;
}

/** How long an item stays out of stock: to the end of the store's day, some hours, or until put back. */
export type StockHold =
  | { readonly kind: 'end_of_day' }
  | { readonly kind: 'hours'; readonly hours: number }
  | { readonly kind: 'indefinite' };

/** What the platform offers beyond the basics; the samples offer none of it. */
export interface StoreOffers {
  /** The preparation times (minutes) to choose from when accepting, shortest first; empty: none is asked. */
  readonly preparationMinutes: readonly number[];
  /** The one preselected, or null when none is asked. */
  readonly preparationDefault: number | null;
  /** An item may be out of stock for a time (`StockHold`). */
  readonly timedStock: boolean;
}

export interface Wallet {
  /** As shown, e.g. "$ 150.50". */
  readonly balance: string;
  /** The ISO 4217 code the wallet is kept in, e.g. "USD". */
  readonly currency: string;
  readonly transactions: readonly TransactionItem[];
}

export interface Profile {
  readonly fullName: string;
  readonly category: string;
  readonly phone: string;
  readonly email: string;
  readonly address: string;
  readonly openTime: string;
  readonly closeTime: string;
}

/** The fields of the profile form the owner may change, as typed ("09:00 AM" for a time). */
export type ProfileChange = Partial<Pick<Profile, 'fullName' | 'openTime' | 'closeTime'>>;

/** A transfer the owner asks for, as typed in its form; the amount in the wallet's currency. */
export interface TransferAsk {
  readonly amount: string;
  readonly currency: string;
  readonly holderName: string;
  readonly bankName: string;
  readonly branchCode: string;
  readonly accountNumber: string;
}

export interface TransferReceipt {
  readonly id: string;
  readonly status: 'pending' | 'sent' | 'failed';
}

/** Who is delivering an order. */
export interface Rider {
  readonly name: string;
  readonly phone: string;
}

export interface Reviews {
  readonly storeName: string;
  readonly rating: number;
  readonly count: number;
  readonly reviews: readonly Review[];
}

/** The insight screen's figures over a period. */
export interface InsightFigures {
  readonly stats: readonly { readonly key: MessageKey; readonly value: string }[];
  readonly chart: readonly BarChartData[];
  readonly topSelling: readonly Product[];
}

interface SignInChallenge {
  readonly challengeId: string;
}

interface Session {
  readonly token: string;
}

/** Why the owner refused an order, in the order the reason sheet lists them. */
export type RejectReasonCode = 'out_of_stock' | 'cannot_deliver_to_location' | 'wrong_order_info' | 'other';

export const rejectReasonCodes: readonly RejectReasonCode[] = [
  'out_of_stock',
  'cannot_deliver_to_location',
  'wrong_order_info',
  'other',
];

/**
 * The store's data as the app reads and changes it, whatever holds it: the sample records or a
 * platform's API. The sample source keeps today's behaviour (a decision changes nothing in the
 * list); the HTTP source sends each call to the server and answers with what it says.
 */
export interface StoreData {
  startSignIn(phone: string): Promise<Result<SignInChallenge>>;
  verifyCode(challengeId: string, code: string): Promise<Result<Session>>;
  signOut(): Promise<Result<null>>;
  orders(feed: OrdersFeed, cursor?: string | null): Promise<Result<OrdersPage>>;
  order(orderNo: string): Promise<Result<Order>>;
  /** `preparationMinutes`: one of the offered times; without it the platform's default. */
  acceptOrder(orderNo: string, preparationMinutes?: number): Promise<Result<Order>>;
  /** Once per accepted order, while it says `preparationChangeable`. */
  changePreparation(orderNo: string, minutes: number): Promise<Result<Order>>;
  rejectOrder(orderNo: string, reason: RejectReasonCode): Promise<Result<Order>>;
  readyOrder(orderNo: string): Promise<Result<Order>>;
  items(): Promise<Result<readonly StoreItem[]>>;
  /** `hold`: how long an item goes out of stock, where the platform offers it. */
  setStock(itemId: string, inStock: boolean, hold?: StockHold): Promise<Result<StoreItem>>;
  profile(): Promise<Result<Profile>>;
  updateProfile(change: ProfileChange): Promise<Result<Profile>>;
  wallet(): Promise<Result<Wallet>>;
  /** `key`: one per attempt the owner makes; a retry of the same attempt sends the same key. */
  transfer(ask: TransferAsk, key: string): Promise<Result<TransferReceipt>>;
  reviews(): Promise<Result<Reviews>>;
  insight(period: InsightPeriod): Promise<Result<InsightFigures>>;
  messages(orderNo: string): Promise<Result<readonly ChatMessage[]>>;
  sendMessage(orderNo: string, text: string): Promise<Result<ChatMessage>>;
  rider(orderNo: string): Promise<Result<Rider>>;
}
