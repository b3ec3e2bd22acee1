/*
 * Turns the store API's `Result` promises into React hooks that give cached data, a failure to
 * show and actions with callbacks. Reads pass through `unwrap`, which throws a failure so that
 * TanStack Query records it, and `failureOf` takes it back out of the query's error. Most actions
 * call the store directly, bring the cache up to date and then hand the `Result` to `done`; the
 * stock switch is a mutation that writes the cached list before the server answers. The hooks
 * share data through the query cache, so a key written or invalidated in one hook must match the
 * key another reads.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import type { Order } from '../../orders/orders';
import type { ChatMessage } from '../../chat/messages';
import type { Fetched, OrderActions, Send, SignInActions, StoreHooks } from '../hookTypes';
import { transferAttempts } from '../transferAttempt';
import {
  failed,
  ok,
  type Profile,
  type Result,
  type StockHold,
  type StoreData,
  type StoreFailure,
  type StoreItem,
  type TransferReceipt,
} from '../StoreData';
import { useOrderSeen } from './live/alertScope';
import { holdUntil } from './stockHold';
import { timeOfDay } from './toWire';

/** A failure carried through TanStack Query, which knows failed queries by a thrown error. */
export class FailureError extends Error {
  constructor(readonly failure: StoreFailure) {
    super(`store API: ${failure.kind}`);
  }
}

export async function unwrap<T>(pending: Promise<Result<T>>): Promise<T> {
  const result = await pending;
  if (!result.ok) throw new FailureError(result.failure);
  return result.value;
}

/**
 * Gives null for an error that is not a `FailureError`, so a hook's `failure` holds a
 * `StoreFailure` or nothing.
 */
const failureOf = (error: unknown): StoreFailure | null =>
  error instanceof FailureError ? error.failure : null;

/**
 * `dataUpdatedAt` is 0 until the first success, and the `||` makes that null. A failed refetch
 * changes neither the data nor that time.
 */
function fetched<T>(query: UseQueryResult<T>): Fetched<T> {
  return {
    data: query.data,
    failure: failureOf(query.error),
    since: query.dataUpdatedAt || null,
    retry: () => void query.refetch(),
  };
}

/**
 * Invalidating matches keys by their leading elements: `['orders']` covers `['orders', 'new']` and
 * the other feeds, but not `['order', 'AD3453']`, whose first element differs.
 */
const keys = {
  orders: ['orders'] as const,
  order: (orderNo: string) => ['order', orderNo] as const,
  items: ['items'] as const,
};

/** After a decision: the server's order, and the lists again (a conflict too: the order changed). */
export function afterDecision(client: QueryClient, orderNo: string, result: Result<Order>): void {
  if (result.ok) client.setQueryData(keys.order(orderNo), result.value);
  // Other failures, such as no connection, leave the cache as it was.
  if (result.ok || result.failure.kind === 'conflict') {
    void client.invalidateQueries({ queryKey: keys.orders });
    void client.invalidateQueries({ queryKey: keys.order(orderNo) });
  }
}

/**
 * The screens' hooks over the store API, with TanStack Query caching, paging and the optimistic
 * stock switch. A failed refresh keeps the last data (and says since when). `onSessionEnded`: a
 * decision met a 401 (a query's 401 is heard by the query cache).
 */
export function createHttpHooks(store: StoreData, onSessionEnded: () => void = () => {}): StoreHooks {
  // The challenge of the code on its way: one sign-in at a time.
  let challengeId: string | null = null;
  // One object for the life of these hooks, so the component that starts a sign-in and the one
  // that verifies the code share `challengeId`.
  const signIn: SignInActions = {
    start: (phone, done) =>
      void store.startSignIn(phone).then((result) => {
        // A start that fails leaves an earlier challenge in place.
        if (result.ok) challengeId = result.value.challengeId;
        done(result.ok ? ok(null) : result);
      }),
    // With no challenge started, the code is refused here without a request, through the same
    // `done` path as an answer.
    verify: (code, done) =>
      void (
        challengeId === null
          ? Promise.resolve(failed<null>({ kind: 'refused', code: 'no_challenge' }))
          : store.verifyCode(challengeId, code).then((result) => (result.ok ? ok(null) : result))
      ).then(done),
    // The server's answer is not waited for: one it never gives keeps nobody waiting.
    signOut: (done) => void store.signOut().then(done),
  };
  // A change met a 401 (a query's 401 is heard by the query cache).
  const ended = (result: Result<unknown>) => {
    // Used by the profile, transfer and message actions before their `done`; decisions make the
    // same check after theirs.
    if (!result.ok && result.failure.kind === 'unauthorized') onSessionEnded();
  };
  return {
    useSignIn: () => signIn,
    useOrders: function useHttpOrders(feed) {
      const query = useInfiniteQuery({
        queryKey: [...keys.orders, feed],
        // `pageParam` is null for the first page, then the cursor the page before gave.
        queryFn: ({ pageParam }) => unwrap(store.orders(feed, pageParam)),
        initialPageParam: null as string | null,
        // A null cursor means the end of the feed and makes `hasNextPage` false.
        getNextPageParam: (page) => page.nextCursor,
      });
      // Keeps one array between renders until the pages change, so a list given it does not see
      // new data on each render.
      const orders = useMemo(() => query.data?.pages.flatMap((page) => page.orders), [query.data]);
      const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
      // A list may ask again while the next page is still loading; the check drops those calls.
      const loadMore = useCallback(() => {
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
      return {
        data: orders,
        failure: failureOf(query.error),
        since: query.dataUpdatedAt || null,
        // Refetches the pages loaded so far, from the first on, not just the last one.
        retry: () => void refetch(),
        loadMore,
        paged: true,
      };
    },
    useOrder: function useHttpOrder(orderNo) {
      useOrderSeen(orderNo);
      return fetched(
        useQuery({
          queryKey: keys.order(orderNo),
          // An order the store does not have is an answer, not a failure.
          queryFn: async () => {
            const result = await store.order(orderNo);
            // Null data means the store has no such order; undefined means nothing has loaded yet.
            // This is picked out before `unwrap` would throw it.
            if (!result.ok && result.failure.code === 'not_found') return null;
            return unwrap(Promise.resolve(result));
          },
          enabled: orderNo !== '',
        }),
      );
    },
    useOrderActions: function useHttpOrderActions() {
      const client = useQueryClient();
      return useMemo<OrderActions>(() => {
        // The cache is brought up to date before `done`, so a screen that moves on from there
        // reads the decided order. The store call is an argument and has already started when this
        // runs.
        const send = (orderNo: string, pending: Promise<Result<Order>>, done: (r: Result<Order>) => void) =>
          void pending.then((result) => {
            afterDecision(client, orderNo, result);
            done(result);
            if (!result.ok && result.failure.kind === 'unauthorized') onSessionEnded();
          });
        return {
          accept: (orderNo, done, minutes) => send(orderNo, store.acceptOrder(orderNo, minutes), done),
          reject: (orderNo, reason, done) => send(orderNo, store.rejectOrder(orderNo, reason), done),
          ready: (orderNo, done) => send(orderNo, store.readyOrder(orderNo), done),
        };
      }, [client]);
    },
    useItems: function useHttpItems() {
      const client = useQueryClient();
      const query = useQuery({ queryKey: keys.items, queryFn: () => unwrap(store.items()) });
      // `onMutate` finishes before the request is sent; then `onSuccess` or `onError` settles the
      // list.
      const change = useMutation({
        mutationFn: ({ id, inStock, hold }: { id: string; inStock: boolean; hold?: StockHold }) =>
          unwrap(store.setStock(id, inStock, hold)),
        // Shown at once (with when it comes back, as far as the phone can tell); put back if the
        // server refuses.
        onMutate: async ({ id, inStock, hold }) => {
          // A list fetch already under way could land after the optimistic write and cover it with
          // the old stock.
          await client.cancelQueries({ queryKey: keys.items });
          const before = client.getQueryData<readonly StoreItem[]>(keys.items);
          // Read from the cache without fetching. When the profile has not loaded, `holdUntil`
          // gets null for the closing time.
          const closes = client.getQueryData<Profile>(['profile'])?.closeTime;
          const until = hold && holdUntil(hold, new Date(), closes ? timeOfDay(closes) : null);
          client.setQueryData<readonly StoreItem[]>(keys.items, (items) =>
            items?.map((item) => {
              if (item.id !== id) return item;
              // The old return time is taken out first, so an item put back in stock, or held with
              // no known end, shows none.
              const { backInStockAt: _was, ...rest } = item;
              return until ? { ...rest, inStock, backInStockAt: until.toISOString() } : { ...rest, inStock };
            }),
          );
          return { before };
        },
        // Puts back the list `onMutate` took before its write, after a lost connection as well as
        // a refusal.
        onError: (_error, _change, context) => client.setQueryData(keys.items, context?.before),
        // The server's item replaces the guess, return time included, without fetching the list
        // again.
        onSuccess: (saved) =>
          client.setQueryData<readonly StoreItem[]>(keys.items, (items) =>
            items?.map((item) => (item.id === saved.id ? saved : item)),
          ),
      });
      const items = query.data;
      const { mutate } = change;
      const setStock = useCallback(
        (index: number, inStock: boolean, hold?: StockHold) => {
          // The index refers to the list as last rendered; one outside it is ignored.
          const item = items?.[index];
          if (item) mutate(hold ? { id: item.id, inStock, hold } : { id: item.id, inStock });
        },
        [items, mutate],
      );
      // A failed change is shown ahead of a failed load, until the next change starts. `retry`
      // still refetches the list and does not repeat the change.
      return { ...fetched(query), failure: failureOf(change.error) ?? failureOf(query.error), setStock };
    },
    useProfile: function useHttpProfile() {
      return fetched(useQuery({ queryKey: ['profile'], queryFn: () => unwrap(store.profile()) }));
    },
    useProfileUpdate: function useHttpProfileUpdate() {
      const client = useQueryClient();
      return useCallback<Send<Parameters<StoreData['updateProfile']>[0], Profile>>(
        (change, done) =>
          void store.updateProfile(change).then((result) => {
            // The stock switch reads its closing time under this same key, so new hours count from
            // the next hold.
            if (result.ok) client.setQueryData(['profile'], result.value);
            ended(result);
            done(result);
          }),
        [client],
      );
    },
    useTransfer: function useHttpTransfer() {
      const client = useQueryClient();
      // The form's attempts: a retry of the same details keeps its key.
      const [attempts] = useState(() => transferAttempts());
      return useCallback<Send<Parameters<StoreData['transfer']>[0], TransferReceipt>>(
        (ask, done) =>
          void store.transfer(ask, attempts.keyFor(ask)).then((result) => {
            if (result.ok) {
              // Reached on success alone. After a failure the attempt stays open, and the same
              // details go out again under the same key.
              attempts.succeeded();
              void client.invalidateQueries({ queryKey: ['wallet'] });
            }
            ended(result);
            done(result);
          }),
        [client, attempts],
      );
    },
    useRider: function useHttpRider(orderNo) {
      return fetched(
        useQuery({
          queryKey: ['rider', orderNo],
          queryFn: async () => {
            const result = await store.rider(orderNo ?? '');
            if (!result.ok && result.failure.code === 'not_found') return null;
            return unwrap(Promise.resolve(result));
          },
          enabled: orderNo !== null,
        }),
      );
    },
    useSendMessage: function useHttpSendMessage(orderNo) {
      const client = useQueryClient();
      return useCallback<Send<string, ChatMessage>>(
        (text, done) => {
          // Without an order the message is refused at once, with no request, and `done` runs
          // before this function returns.
          if (orderNo === null) return done(failed({ kind: 'refused', code: 'not_found' }));
          void store.sendMessage(orderNo, text).then((result) => {
            if (result.ok) void client.invalidateQueries({ queryKey: ['messages', orderNo] });
            ended(result);
            done(result);
          });
        },
        [client, orderNo],
      );
    },
    useWallet: function useHttpWallet() {
      return fetched(useQuery({ queryKey: ['wallet'], queryFn: () => unwrap(store.wallet()) }));
    },
    useReviews: function useHttpReviews() {
      return fetched(useQuery({ queryKey: ['reviews'], queryFn: () => unwrap(store.reviews()) }));
    },
    useInsight: function useHttpInsight(period) {
      // The period is part of the key, so each one is cached separately and going back to an
      // earlier one can show it at once.
      return fetched(
        useQuery({ queryKey: ['insight', period], queryFn: () => unwrap(store.insight(period)) }),
      );
    },
    useChatMessages: function useHttpMessages(orderNo) {
      return fetched(
        useQuery({
          queryKey: ['messages', orderNo],
          queryFn: () => unwrap(store.messages(orderNo ?? '')),
          enabled: orderNo !== null,
        }),
      );
    },
  };
}
