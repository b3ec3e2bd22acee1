// A test-only server of the store API: it reads the contract, answers from a small in-memory
// store, and checks every request and every answer against the contract (a mismatch is recorded
// in `violations`, which the tests expect to stay empty). It listens on 127.0.0.1 only.
import { readFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import addFormats from 'ajv-formats';
import OpenAPIBackend, { type Context, type Document } from 'openapi-backend';
import { WebSocketServer, type WebSocket } from 'ws';
import { parse } from 'yaml';

import { holdUntil } from '../src/data/http/stockHold';
import type { components } from '../src/data/http/storeApi.gen';
import {
  wireInsight,
  wireItems,
  wireMessages,
  wireOrders,
  wireProfile,
  wireReviews,
  wireWallet,
} from './storeFixtures';

/**
 * Shorthand for the generated contract types, so handlers and fixtures are held to the same shapes
 * the app's HTTP code is typed with.
 */
type Schemas = components['schemas'];

/** What the server says instead of the real answer, for the next call of one operation. */
type Injected =
  | { kind: 'problem'; status: number; code: string }
  | { kind: 'garbage' }
  | { kind: 'body'; body: unknown }
  | { kind: 'never' }
  /** Carried out, but the answer never comes: the socket stays open. */
  | { kind: 'lost' };

/**
 * The arrays are the server's own, not copies: they go on growing and changing as calls come in,
 * so a test may keep a reference and read it after each step.
 */
export interface ContractServer {
  readonly url: string;
  /** Every request the server took, by operation. */
  readonly requests: {
    operationId: string;
    body: unknown;
    authorization: string | undefined;
    idempotencyKey?: string;
  }[];
  /** Requests or answers that did not match the contract. */
  readonly violations: string[];
  /**
   * These are the objects the handlers change in place: once acceptOrder has succeeded, the entry
   * here reads `in_process`. A list passed in by the caller is changed the same way.
   */
  readonly orders: Schemas['Order'][];
  readonly items: Schemas['Item'][];
  /** The transfers made, once per idempotency key. */
  readonly transfers: Schemas['Transfer'][];
  /** The code the sign-in accepts. */
  readonly code: string;
  /**
   * Holds for one call only. A second `inject` for the same operation before that call replaces
   * the first, because one answer is kept per operation id.
   */
  inject(operationId: string, answer: Injected): void;
  /** Forgets every issued token: the next call with one gets a 401. */
  expireSessions(): void;
  /** The store's availability, as the server holds it (a test may set a platform pause). */
  availability: Schemas['Availability'];
  /** Sends an event to every open socket, after checking it against the contract. */
  push(event: Schemas['LiveEvent']): void;
  /** Open event sockets. */
  readonly sockets: () => number;
  /** Every attempt to open the event socket, accepted or not (when, in ms). */
  readonly socketAttempts: number[];
  /** Drops every event socket; with `refuse`, new ones fail until `refuseSockets(false)`. */
  dropSockets(refuse?: boolean): void;
  /**
   * Decides later attempts only; sockets that are already open stay open.
   */
  refuseSockets(refuse: boolean): void;
  close(): Promise<void>;
}

const contractPath = path.join(__dirname, '..', 'contract', 'store-api.yaml');

export function contractDocument(): Document {
  return parse(readFileSync(contractPath, 'utf8')) as Document;
}

/**
 * Builds the error answer that handlers and injected problems share. Without a title, the code
 * serves as the title too.
 */
const problem = (status: number, code: string, title = code) => ({
  status,
  body: { type: `https://stores.example.com/problems/${code}`, title, status, code },
});

/** openapi-backend's own document check knows OpenAPI 3.0 only; the 3.1 contract is checked by the types' generator. */
class ContractBackend extends OpenAPIBackend {
  /**
   * Called by `init()`. Handing the document back unchecked lets start-up go on with a 3.1
   * contract; requests and answers are still validated against its schemas later.
   */
  override validateDefinition() {
    return this.document;
  }
}

/**
 * jest-expo's setup gives even the node environment a `window`, so the contract's reference
 * parser takes Jest for a browser and reads `location`: it gets the contract's own address.
 */
async function initOutsideBrowser(api: OpenAPIBackend): Promise<void> {
  const g = globalThis as { location?: unknown };
  // Remembers whether a `location` was there already, so that a real one is neither overwritten
  // nor deleted.
  const had = 'location' in g;
  if (!had) g.location = { href: pathToFileURL(contractPath).href };
  try {
    await api.init();
  } finally {
    // In a `finally`, so a failed `init()` does not leave a made-up `location` behind for the
    // other code of the test run.
    if (!had) delete g.location;
  }
}

/**
 * Without a `body` the answer goes out with status and headers alone, as signOut's 204 does.
 */
interface Answer {
  status: number;
  body?: unknown;
}

/**
 * Tokens, tickets, transfers and recorded calls live inside this call, so two servers started side
 * by side do not see each other's. The promise resolves only after the contract is loaded and the
 * port is bound, so `url` can be used at once.
 */
export async function startContractServer({
  orders = wireOrders(),
  pageSize = 20,
  capabilities = { liveEvents: false, transfers: true, chat: true },
}: {
  orders?: Schemas['Order'][];
  pageSize?: number;
  capabilities?: Schemas['Capabilities'];
} = {}): Promise<ContractServer> {
  const requests: ContractServer['requests'] = [];
  const violations: string[] = [];
  const injected = new Map<string, Injected>();
  // The one record of who is signed in: verifySignIn adds to it, signOut removes one token and
  // expireSessions clears it. Both the HTTP calls and the socket tickets are checked against it.
  const tokens = new Set<string>();
  // Live events' tickets: each opens one socket, once, for the session that asked for it.
  const tickets = new Map<string, { token: string; expires: number }>();
  const items = wireItems();
  let profile = wireProfile();
  const transfers: Schemas['Transfer'][] = [];
  // Per key: the request's body and the transfer it made, for a retry to get the same one.
  const byKey = new Map<string, { body: string; transfer: Schemas['Transfer'] }>();
  const sent = new Map<string, Schemas['Message'][]>();
  const code = '1234';
  // One counter for challenges, tokens and tickets, so no number is given twice: a first sign-in
  // yields `ch_1` and then a token starting with `tok_2_`.
  let issued = 0;
  // An object rather than a plain value, so the handlers and the returned accessors read and
  // replace the same availability.
  const state = { availability: { state: 'open' } as Schemas['Availability'] };

  const byNo = (ctx: Context) => orders.find((o) => o.orderNo === ctx.request.params.orderNo);
  // Moves an order to `to` if its status is one of `from`, changing the stored object.
  // Cancellation is tested first and so has its own code: rejecting a new order twice gives 200,
  // then 409 `order_canceled`, while accepting one twice gives 409 `order_already_decided`.
  const decide = (ctx: Context, from: Schemas['OrderStatus'][], to: Schemas['OrderStatus']): Answer => {
    const order = byNo(ctx);
    if (!order) return problem(404, 'not_found');
    if (order.status === 'canceled') return problem(409, 'order_canceled', 'The order was cancelled');
    if (!from.includes(order.status)) return problem(409, 'order_already_decided');
    order.status = to;
    return { status: 200, body: order };
  };

  const handlers: Record<string, (ctx: Context) => Answer> = {
    getCapabilities: () => ({ status: 200, body: capabilities }),
    startSignIn: () => ({
      status: 200,
      body: { challengeId: `ch_${++issued}`, expiresAt: new Date(Date.now() + 300_000).toISOString() },
    }),
    verifySignIn: (ctx) => {
      if (ctx.request.requestBody.code !== code) return problem(401, 'invalid_code', 'The code is not right');
      const token = `tok_${++issued}_${Math.random().toString(36).slice(2)}`;
      tokens.add(token);
      return { status: 200, body: { token, expiresAt: new Date(Date.now() + 86_400_000).toISOString() } };
    },
    signOut: (ctx) => {
      // Removing a token that is not in the set does nothing. Unspent socket tickets of this
      // session stop working too, since a ticket's token is looked up again when the socket opens.
      tokens.delete(String(ctx.request.headers.authorization ?? '').replace(/^Bearer /, ''));
      return { status: 204 };
    },
    listOrders: (ctx) => {
      const feed = ctx.request.query.feed;
      const limit = Number(ctx.request.query.limit ?? pageSize);
      // Two feeds split the four statuses: `new` holds what still needs work, and any other feed
      // value gets the dispatched and cancelled orders.
      const inFeed = orders.filter((o) =>
        feed === 'new'
          ? o.status === 'new' || o.status === 'in_process'
          : o.status === 'dispatched' || o.status === 'canceled',
      );
      // A cursor is `c_` plus an offset into the filtered list. With 45 matching orders and a
      // limit of 20, the pages start at 0, `c_20` and `c_40`; the last has a null cursor because
      // 40 + 20 is not below 45. The offset counts the list as it is now, so an order that changes
      // feed between two calls shifts the later pages.
      const start = ctx.request.query.cursor ? Number(String(ctx.request.query.cursor).slice(2)) : 0;
      const page = inFeed.slice(start, start + limit);
      const next = start + limit < inFeed.length ? `c_${start + limit}` : null;
      return { status: 200, body: { orders: page, nextCursor: next } };
    },
    getOrder: (ctx) => {
      const order = byNo(ctx);
      if (!order) return problem(404, 'not_found');
      // The details are built for each answer and not stored on the order. The delivery fee is
      // zero, so subtotal and total can both be the order's own total.
      const total = order.total;
      return {
        status: 200,
        body: {
          ...order,
          lines: [{ name: 'Watch', quantity: order.itemCount, price: total }],
          payment: {
            subtotal: total,
            deliveryFee: { amount: 0, currency: total.currency },
            total,
            method: 'cash_on_delivery',
          },
        },
      };
    },
    acceptOrder: (ctx) => {
      const minutes = (ctx.request.requestBody as Schemas['Acceptance'] | undefined)?.preparationMinutes;
      // Checked before the order is touched, so a refused time leaves it `new`. With no
      // `preparationMinutes` in the capabilities, as by default, any time sent gets a 400, while
      // an acceptance without one goes through.
      if (minutes !== undefined && !capabilities.preparationMinutes?.includes(minutes))
        return problem(400, 'invalid_request');
      const answer = decide(ctx, ['new'], 'in_process');
      // Only after a successful decision, when `answer.body` is the stored order itself: the time
      // is therefore kept, and the flag opens the way for one changePreparationTime.
      if (answer.status === 200 && minutes !== undefined)
        Object.assign(answer.body as Schemas['Order'], {
          preparationMinutes: minutes,
          preparationChangeable: true,
        });
      return answer;
    },
    changePreparationTime: (ctx) => {
      const order = byNo(ctx);
      if (!order) return problem(404, 'not_found');
      const { minutes } = ctx.request.requestBody as Schemas['PreparationTime'];
      if (!capabilities.preparationMinutes?.includes(minutes)) return problem(400, 'invalid_request');
      // The time can be changed once. The first change sets the flag to false, so the next gets a
      // 409, as does an order that was accepted without a time.
      if (order.status !== 'in_process' || order.preparationChangeable !== true)
        return problem(409, 'preparation_already_changed');
      Object.assign(order, { preparationMinutes: minutes, preparationChangeable: false });
      return { status: 200, body: order };
    },
    liveEventsTicket: (ctx) => {
      const ticket = `tk_${++issued}_${Math.random().toString(36).slice(2)}`;
      const expires = Date.now() + 60_000;
      // Ties the ticket to the session that asked for it and gives it 60 seconds, so the socket's
      // address can carry the ticket instead of the token.
      tickets.set(ticket, {
        token: String(ctx.request.headers.authorization ?? '').replace(/^Bearer /, ''),
        expires,
      });
      return { status: 200, body: { ticket, expiresAt: new Date(expires).toISOString() } };
    },
    getAvailability: () => ({ status: 200, body: state.availability }),
    setAvailability: (ctx) => {
      // A platform pause wins over whatever the store asks for. It gets in through the
      // `availability` setter, since this handler itself marks its changes as the store's.
      if (state.availability.pausedBy === 'platform') return problem(409, 'paused_by_platform');
      const change = ctx.request.requestBody as Schemas['AvailabilityChange'];
      // Only what the capabilities offer: busy with one of their minutes, a pause if allowed.
      if (change.state === 'busy' && !capabilities.busyMinutes?.includes(change.extraMinutes ?? 0))
        return problem(400, 'invalid_request');
      if (change.state === 'paused' && capabilities.pause !== true) return problem(400, 'invalid_request');
      // Replaces the whole value instead of merging, so the extra minutes of an earlier busy state
      // do not linger after a change to open.
      state.availability = { ...change, pausedBy: 'store' };
      return { status: 200, body: state.availability };
    },
    rejectOrder: (ctx) => decide(ctx, ['new'], 'canceled'),
    markOrderReady: (ctx) => decide(ctx, ['in_process'], 'dispatched'),
    listItems: () => ({ status: 200, body: { items } }),
    setItemStock: (ctx) => {
      const item = items.find((i) => i.id === ctx.request.params.itemId);
      if (!item) return problem(404, 'not_found');
      const { inStock, hold } = ctx.request.requestBody as Schemas['StockChange'];
      // A hold only where one is offered, and only on the way out.
      if (hold && (!capabilities.timedStock || inStock)) return problem(400, 'invalid_request');
      item.inStock = inStock;
      // Reads the profile as it is now, so a closing time changed through updateProfile counts for
      // later holds.
      const until = hold && holdUntil(hold, new Date(), profile.closesAt);
      // With no hold, or none that yields a time, the field is removed; otherwise a return time
      // from an earlier hold would outlive the change.
      if (until) item.backInStockAt = until.toISOString();
      else delete item.backInStockAt;
      return { status: 200, body: item };
    },
    getProfile: () => ({ status: 200, body: profile }),
    updateProfile: (ctx) => {
      // A shallow merge into a new object: fields not sent are kept, and a nested object that is
      // sent replaces the old one whole.
      profile = { ...profile, ...ctx.request.requestBody };
      return { status: 200, body: profile };
    },
    getWallet: () => ({ status: 200, body: wireWallet() }),
    listReviews: () => ({ status: 200, body: wireReviews() }),
    getInsight: (ctx) => ({
      status: 200,
      body: wireInsight(ctx.request.query.period as Schemas['Insight']['period']),
    }),
    listMessages: (ctx) => {
      const order = byNo(ctx);
      if (!order) return problem(404, 'not_found');
      // The fixture's conversation comes first for whichever order is asked for, followed by what
      // was sent to this order during the test.
      const { messages } = wireMessages();
      return { status: 200, body: { messages: [...messages, ...(sent.get(order.orderNo) ?? [])] } };
    },
    sendMessage: (ctx) => {
      const order = byNo(ctx);
      if (!order) return problem(404, 'not_found');
      // Ids count per order, `s1`, `s2` and so on. Two orders can each have an `s1`, which is no
      // clash because the lists are kept by order number.
      const list = sent.get(order.orderNo) ?? [];
      const message = {
        id: `s${list.length + 1}`,
        text: ctx.request.requestBody.text,
        sentAt: new Date().toISOString(),
        fromStore: true,
      };
      sent.set(order.orderNo, [...list, message]);
      return { status: 201, body: message };
    },
    getRider: (ctx) =>
      byNo(ctx)
        ? { status: 200, body: { name: 'Tobias Renner', phone: '+198787878787' } }
        : problem(404, 'not_found'),
    transferToBank: (ctx) => {
      const key = String(ctx.request.headers['idempotency-key']);
      const body = JSON.stringify(ctx.request.requestBody);
      // The lookup comes before anything is made, so a retry with the same key and body gets the
      // first transfer back and `transfers` does not grow. The bodies are compared as JSON text,
      // so another amount, or even another order of the properties, under a used key gives a 409.
      const before = byKey.get(key);
      if (before) {
        return before.body === body
          ? { status: 201, body: before.transfer }
          : problem(409, 'idempotency_mismatch');
      }
      const transfer: Schemas['Transfer'] = {
        id: `tr_${transfers.length + 1}`,
        amount: ctx.request.requestBody.amount,
        status: 'pending',
        requestedAt: new Date().toISOString(),
      };
      transfers.push(transfer);
      byKey.set(key, { body, transfer });
      return { status: 201, body: transfer };
    },
  };

  // `strict` makes a failing `init()` throw instead of only warning. Requests are validated before
  // their handler runs, which is why the handlers read parameters and bodies without checking
  // their shape.
  const api = new ContractBackend({
    definition: contractDocument(),
    apiRoot: '/v1',
    strict: true,
    // Times, addresses and e-mails are checked too.
    customizeAjv: (ajv) => {
      addFormats(ajv);
      return ajv;
    },
    handlers: {
      ...Object.fromEntries(
        Object.entries(handlers).map(([id, handle]) => [
          id,
          (ctx: Context) => {
            const authorization = ctx.request.headers.authorization as string | undefined;
            const key = ctx.request.headers['idempotency-key'];
            // Recorded before the token check, so calls answered with a 401 are listed too.
            // Requests that fail validation, or get an injected problem, garbage or silence, do
            // not reach this point and are not listed.
            requests.push({
              operationId: id,
              body: ctx.request.requestBody,
              authorization,
              ...(typeof key === 'string' ? { idempotencyKey: key } : {}),
            });
            // The sign-in's operations say `security: []`; every other one needs the bearer token.
            const needsToken = ctx.operation.security?.length !== 0;
            if (needsToken && !tokens.has(String(authorization ?? '').replace(/^Bearer /, ''))) {
              return problem(401, 'session_expired', 'Sign in again');
            }
            return handle(ctx);
          },
        ]),
      ),
      validationFail: (ctx: Context) => {
        // A bad request leaves two traces: the client gets a 400, and the entry here makes a test
        // that expects no violations fail even if the app handles the 400.
        violations.push(`request of ${ctx.operation?.operationId}: ${JSON.stringify(ctx.validation.errors)}`);
        return problem(400, 'invalid_request');
      },
      notFound: (ctx: Context) => {
        violations.push(`no operation for ${ctx.request.method} ${ctx.request.path}`);
        return problem(404, 'not_found');
      },
      notImplemented: (ctx: Context) => {
        violations.push(`not served here: ${ctx.operation.operationId}`);
        return problem(501, 'not_implemented');
      },
    },
  });
  await initOutsideBrowser(api);

  // Goes out with each HTTP answer, errors included. A fetch that applies the browser's rules
  // would otherwise hide the answer from the app, or refuse to send the authorization and
  // idempotency headers.
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Idempotency-Key',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE',
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      // Preflights end here, before the matching, so they neither use up an injected answer nor
      // count as an unknown operation.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors).end();
        return;
      }
      const text = Buffer.concat(chunks).toString('utf8');
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const request = {
        method: req.method ?? 'GET',
        path: url.pathname,
        query: url.search.slice(1),
        headers: req.headers as Record<string, string>,
        body: text ? JSON.parse(text) : undefined,
      };
      const operation = api.matchOperation(request);
      const id = operation?.operationId ?? '';
      const trick = injected.get(id);
      // Removed before it is acted on, so the app's next try of the same operation gets the real
      // answer.
      if (trick) injected.delete(id);
      if (trick?.kind === 'never') return; // the socket stays open, unanswered
      if (trick?.kind === 'lost') {
        // The handler runs, so its effect stays. After a lost transferToBank the transfer exists,
        // and a retry with the same key must find that one instead of making a second.
        await api.handleRequest(request);
        return;
      }
      if (trick?.kind === 'garbage') {
        res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end('{"orders": [tru');
        return;
      }
      // An injected problem takes the handler's place, so nothing changes in the store, but it is
      // still checked against the contract below. An injected body replaces the answer only after
      // the handler has run, and skips that check so a test can send a body the contract does not
      // allow.
      let answer: Answer =
        trick?.kind === 'problem' ? problem(trick.status, trick.code) : await api.handleRequest(request);
      if (trick?.kind === 'body') answer = { status: 200, body: trick.body };
      else if (operation && answer.body === undefined) {
        // An answer with no body: right only where the contract gives that status no content.
        const declared = operation.responses?.[String(answer.status)] as { content?: unknown } | undefined;
        // A 204 declared without `content` passes. A status the contract does not list, or one for
        // which it declares content, is recorded.
        if (!declared || declared.content)
          violations.push(`answer of ${id} ${answer.status}: no body where the contract has one`);
      } else if (operation) {
        const check = api.validateResponse(answer.body, operation, answer.status);
        if (check.errors?.length)
          violations.push(`answer of ${id} ${answer.status}: ${JSON.stringify(check.errors)}`);
      }
      if (answer.body === undefined) {
        res.writeHead(answer.status, cors).end();
        return;
      }
      const type = answer.status >= 400 ? 'application/problem+json' : 'application/json';
      res.writeHead(answer.status, { ...cors, 'Content-Type': type }).end(JSON.stringify(answer.body));
    });
  });
  // The live events: a WebSocket beside the HTTP paths, opened with a one-time ticket.
  const sockets = new WebSocketServer({ noServer: true });
  const socketAttempts: number[] = [];
  let refusing = false;
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname !== '/v1/events') {
      violations.push(`no socket at ${url.pathname}`);
      socket.destroy();
      return;
    }
    // Counted before the refusal, so a test can measure how the app spaces its retries while the
    // server turns them away.
    socketAttempts.push(Date.now());
    if (refusing) {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws: WebSocket) => {
      if (url.searchParams.has('token')) violations.push('a token in the events address');
      const name = url.searchParams.get('ticket') ?? '';
      const ticket = tickets.get(name);
      // Deleted before it is judged, so a ticket is spent by its first use, even when that use
      // fails.
      tickets.delete(name);
      // The handshake is already complete here: the client sees the socket open and then close
      // with 4401. The token is looked up again so that a ticket dies with its session.
      if (!ticket || ticket.expires < Date.now() || !tokens.has(ticket.token))
        ws.close(4401, 'session_expired');
    });
  });
  const eventsOperation = api.getOperation('liveEvents');
  const push = (event: Schemas['LiveEvent']) => {
    // Events are validated as the body of a 101 answer of `liveEvents`. A mismatch is recorded but
    // the event is sent all the same.
    const check = eventsOperation && api.validateResponse(event, eventsOperation, 101);
    if (!eventsOperation || check?.errors?.length)
      violations.push(`event ${event.type}: ${JSON.stringify(check?.errors ?? 'no liveEvents operation')}`);
    const text = JSON.stringify(event);
    for (const client of sockets.clients) if (client.readyState === client.OPEN) client.send(text);
  };
  const dropSockets = (refuse = false) => {
    // Set before the sockets are cut, so a client that reconnects at once already meets the new
    // rule. Called without an argument, it also ends an earlier refusal.
    refusing = refuse;
    for (const client of sockets.clients) client.terminate();
  };

  // Port 0 lets the system pick a free one, so parallel test files do not collide. The port is
  // known only once the server listens, hence the wait before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/v1`,
    requests,
    violations,
    orders,
    items,
    transfers,
    code,
    inject: (operationId, answer) => injected.set(operationId, answer),
    expireSessions: () => tokens.clear(),
    // An accessor pair instead of a copied value: setAvailability replaces the object, and a plain
    // property would go on showing the first one.
    get availability() {
      return state.availability;
    },
    set availability(value) {
      state.availability = value;
    },
    push,
    sockets: () => [...sockets.clients].filter((c) => c.readyState === c.OPEN).length,
    socketAttempts,
    dropSockets,
    refuseSockets: (refuse) => {
      refusing = refuse;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Upgraded sockets are not closed by `closeAllConnections()`, so they are cut here, and
        // new ones refused. Requests left unanswered on purpose are ended by that later call;
        // without both, the callback of `server.close` would wait for them.
        dropSockets(true);
        sockets.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
