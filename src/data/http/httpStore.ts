import createClient from 'openapi-fetch';
import type { z } from 'zod/mini';

import { logError } from '../../platform/log';
import { failed, ok, type Result, type StoreData, type StoreFailure } from '../StoreData';
import type { paths } from './storeApi.gen';
import { toInsight, toItem, toMessage, toOrder, toProfile, toReview, toWallet } from './toDomain';
import type { TokenStore } from './tokenStore.types';
import { profileChange, stockChange, transferRequest } from './toWire';
import * as wire from './wire';

export interface HttpStoreOptions {
  /** The address the contract's paths hang from. */
  readonly baseUrl: string;
  readonly tokens: TokenStore;
  /** How long an answer may take before the call counts as timed out. */
  readonly timeoutMs?: number;
  readonly fetch?: typeof fetch;
}

class TimedOut extends Error {}

/** What a failed answer means for the app: its status first, then the problem's code. */
function answerFailure(status: number, body: unknown): StoreFailure {
  const parsed = wire.problem.safeParse(body);
  const code = parsed.success ? parsed.data.code : undefined;
  const kind = status === 401 ? 'unauthorized' : status === 409 ? 'conflict' : 'refused';
  return code === undefined ? { kind } : { kind, code };
}

/** The first failing field of an answer, as a dotted path ("orders.0.total.amount"). */
function firstPath(error: { readonly issues: readonly { readonly path: readonly PropertyKey[] }[] }): string {
  return error.issues[0]?.path.map(String).join('.') ?? '';
}

/**
 * The store API over HTTP, typed from the contract (openapi-fetch), each answer checked at the
 * boundary (zod). Every call answers with a result: a refused connection, a time-out, a problem
 * and an answer that does not match the contract each become a failure the screens can word.
 * Only the failing field's path is logged: never a body, a header or the token.
 *
 * `storeApiCaller` is the typed client and its one way of calling, shared by every store module.
 */
export function storeApiCaller({ baseUrl, tokens, timeoutMs = 10_000, fetch: fetchImpl }: HttpStoreOptions) {
  const client = createClient<paths>({ baseUrl: baseUrl.replace(/\/+$/, ''), fetch: fetchImpl });
  client.use({
    async onRequest({ request }) {
      const token = await tokens.get();
      if (token) request.headers.set('Authorization', `Bearer ${token}`);
      return request;
    },
  });

  type Answer = { data?: unknown; error?: unknown; response: Response };

  async function call<S extends z.ZodMiniType, T>(
    send: (signal: AbortSignal) => Promise<Answer>,
    schema: S | null,
    map: (value: z.infer<S>) => T,
  ): Promise<Result<T>> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new TimedOut()), timeoutMs);
    let answer: Answer;
    try {
      answer = await send(abort.signal);
    } catch (error) {
      if (abort.signal.aborted) return failed({ kind: 'timeout' });
      // A body that is not JSON at all.
      if (error instanceof SyntaxError) {
        logError('Store API: an answer is not JSON');
        return failed({ kind: 'malformed', path: '' });
      }
      return failed({ kind: 'offline' });
    } finally {
      clearTimeout(timer);
    }
    const { response } = answer;
    if (!response.ok) {
      if (response.status === 401) await tokens.set(null);
      return failed(answerFailure(response.status, answer.error));
    }
    if (schema === null) return ok(map(undefined as z.infer<S>));
    const parsed = schema.safeParse(answer.data);
    if (!parsed.success) {
      const path = firstPath(parsed.error);
      logError(`Store API: unreadable answer at "${path}"`);
      return failed({ kind: 'malformed', path });
    }
    return ok(map(parsed.data));
  }

  return { client, call };
}

export function createHttpStore(options: HttpStoreOptions): StoreData {
  const { client, call } = storeApiCaller(options);
  const { tokens } = options;
  const orderPath = (orderNo: string) => ({ params: { path: { orderNo } } });

  return {
    startSignIn: (phone) =>
      call(
        (signal) => client.POST('/session/start', { body: { phone }, signal }),
        wire.signInChallenge,
        (c) => ({ challengeId: c.challengeId }),
      ),
    verifyCode: async (challengeId, code) => {
      const result = await call(
        (signal) => client.POST('/session/verify', { body: { challengeId, code }, signal }),
        wire.session,
        (s) => ({ token: s.token }),
      );
      if (result.ok) await tokens.set(result.value.token);
      return result;
    },
    // Done once the phone has forgotten the session, whatever the server will say: the server is
    // told meanwhile, with the session's own token, so a sign-in that follows keeps its own.
    signOut: async () => {
      const token = await tokens.get();
      await tokens.set(null);
      if (token) {
        void call(
          (signal) => client.DELETE('/session', { headers: { Authorization: `Bearer ${token}` }, signal }),
          null,
          () => null,
        );
      }
      return ok(null);
    },
    orders: (feed, cursor) =>
      call(
        (signal) =>
          client.GET('/orders', { params: { query: cursor ? { feed, cursor } : { feed } }, signal }),
        wire.orderPage,
        (page) => ({ orders: page.orders.map(toOrder), nextCursor: page.nextCursor }),
      ),
    order: (orderNo) =>
      call(
        (signal) => client.GET('/orders/{orderNo}', { ...orderPath(orderNo), signal }),
        wire.order,
        toOrder,
      ),
    acceptOrder: (orderNo, preparationMinutes) =>
      call(
        (signal) =>
          client.POST('/orders/{orderNo}/accept', {
            ...orderPath(orderNo),
            ...(preparationMinutes === undefined ? {} : { body: { preparationMinutes } }),
            signal,
          }),
        wire.order,
        toOrder,
      ),
    changePreparation: (orderNo, minutes) =>
      call(
        (signal) =>
          client.PUT('/orders/{orderNo}/preparation', { ...orderPath(orderNo), body: { minutes }, signal }),
        wire.order,
        toOrder,
      ),
    rejectOrder: (orderNo, reason) =>
      call(
        (signal) =>
          client.POST('/orders/{orderNo}/reject', { ...orderPath(orderNo), body: { reason }, signal }),
        wire.order,
        toOrder,
      ),
    readyOrder: (orderNo) =>
      call(
        (signal) => client.POST('/orders/{orderNo}/ready', { ...orderPath(orderNo), signal }),
        wire.order,
        toOrder,
      ),
    items: () =>
      call(
        (signal) => client.GET('/items', { signal }),
        wire.itemList,
        (list) => list.items.map(toItem),
      ),
    setStock: async (itemId, inStock, hold) => {
      const body = stockChange(inStock, hold);
      if (body === null) return failed({ kind: 'refused', code: 'invalid_request' });
      return call(
        (signal) => client.PUT('/items/{itemId}/stock', { params: { path: { itemId } }, body, signal }),
        wire.item,
        toItem,
      );
    },
    profile: () => call((signal) => client.GET('/profile', { signal }), wire.profile, toProfile),
    updateProfile: async (change) => {
      const body = profileChange(change);
      // A time that is no time of day is not sent: the server would only refuse it.
      if (body === null) return failed({ kind: 'refused', code: 'invalid_request' });
      return call((signal) => client.PATCH('/profile', { body, signal }), wire.profile, toProfile);
    },
    wallet: () => call((signal) => client.GET('/wallet', { signal }), wire.wallet, toWallet),
    transfer: async (ask, key) => {
      const body = transferRequest(ask);
      if (body === null) return failed({ kind: 'refused', code: 'invalid_request' });
      return call(
        (signal) =>
          client.POST('/wallet/transfers', { params: { header: { 'Idempotency-Key': key } }, body, signal }),
        wire.transfer,
        (t) => ({ id: t.id, status: t.status }),
      );
    },
    reviews: () =>
      call(
        (signal) => client.GET('/reviews', { signal }),
        wire.reviewPage,
        (page) => ({
          storeName: page.storeName,
          rating: page.rating,
          count: page.ratingCount,
          reviews: page.reviews.map(toReview),
        }),
      ),
    insight: (period) =>
      call(
        (signal) => client.GET('/insight', { params: { query: { period } }, signal }),
        wire.insight,
        toInsight,
      ),
    messages: (orderNo) =>
      call(
        (signal) => client.GET('/orders/{orderNo}/messages', { ...orderPath(orderNo), signal }),
        wire.messageList,
        (list) => list.messages.map(toMessage),
      ),
    sendMessage: (orderNo, text) =>
      call(
        (signal) =>
          client.POST('/orders/{orderNo}/messages', { ...orderPath(orderNo), body: { text }, signal }),
        wire.message,
        toMessage,
      ),
    rider: (orderNo) =>
      call(
        (signal) => client.GET('/orders/{orderNo}/rider', { ...orderPath(orderNo), signal }),
        wire.rider,
        (r) => ({ name: r.name, phone: r.phone }),
      ),
  };
}
