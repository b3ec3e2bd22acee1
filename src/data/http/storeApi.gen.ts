// Generated from contract/store-api.yaml by scripts/gen-store-api.mjs: do not edit.
// Run `node scripts/gen-store-api.mjs` after changing the contract.
export interface paths {
  '/capabilities': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** What this platform supports, so the app shows only the controls it can serve. */
    get: operations['getCapabilities'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/session/start': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Sends a sign-in code to the store's phone number. */
    post: operations['startSignIn'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/session/verify': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Exchanges the code for a bearer token. */
    post: operations['verifySignIn'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/session': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    post?: never;
    /** Ends the session; the token stops working. */
    delete: operations['signOut'];
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/orders': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The orders feed, newest first. */
    get: operations['listOrders'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/orders/{orderNo}': {
    parameters: {
      query?: never;
      header?: never;
      path: {
        orderNo: components['parameters']['OrderNo'];
      };
      cookie?: never;
    };
    /** One order with its items and payment summary. */
    get: operations['getOrder'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/orders/{orderNo}/accept': {
    parameters: {
      query?: never;
      header?: never;
      path: {
        orderNo: components['parameters']['OrderNo'];
      };
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Takes a new order. */
    post: operations['acceptOrder'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/orders/{orderNo}/reject': {
    parameters: {
      query?: never;
      header?: never;
      path: {
        orderNo: components['parameters']['OrderNo'];
      };
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Refuses a new order, with the reason. */
    post: operations['rejectOrder'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/orders/{orderNo}/ready': {
    parameters: {
      query?: never;
      header?: never;
      path: {
        orderNo: components['parameters']['OrderNo'];
      };
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** The order is packed and ready for the rider. */
    post: operations['markOrderReady'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/orders/{orderNo}/messages': {
    parameters: {
      query?: never;
      header?: never;
      path: {
        orderNo: components['parameters']['OrderNo'];
      };
      cookie?: never;
    };
    /** The chat with the order's rider, oldest first. */
    get: operations['listMessages'];
    put?: never;
    /** Sends a message to the rider. */
    post: operations['sendMessage'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/orders/{orderNo}/rider': {
    parameters: {
      query?: never;
      header?: never;
      path: {
        orderNo: components['parameters']['OrderNo'];
      };
      cookie?: never;
    };
    /** The rider delivering the order, and where they are. */
    get: operations['getRider'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/items': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The store's catalogue. */
    get: operations['listItems'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/items/{itemId}/stock': {
    parameters: {
      query?: never;
      header?: never;
      path: {
        itemId: string;
      };
      cookie?: never;
    };
    get?: never;
    /** Puts an item in or out of stock. */
    put: operations['setItemStock'];
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/profile': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The store's profile. */
    get: operations['getProfile'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    /** Changes the profile's editable fields. */
    patch: operations['updateProfile'];
    trace?: never;
  };
  '/wallet': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The balance and the latest transactions, newest last. */
    get: operations['getWallet'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/wallet/transfers': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /** Sends money from the wallet to the store's bank account. */
    post: operations['transferToBank'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/reviews': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The store's rating and its customers' reviews, newest first. */
    get: operations['listReviews'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/insight': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** The store's figures over a period. */
    get: operations['getInsight'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/events': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /**
     * The store's live events, over a WebSocket.
     * @description A WebSocket (`GET` with `Upgrade: websocket`; `wss://` beside `https://`). A browser cannot
     *     set headers on a WebSocket, and an address holding the bearer token would be written to
     *     access logs, so the socket is opened with a one-time `ticket` from `liveEventsTicket`.
     *     The server sends one JSON `LiveEvent` per text message and nothing else; the app sends
     *     nothing. The server closes with 4401 when the ticket is not (or no longer) valid.
     *
     *     Events are hints with the new state, not a log: after any reconnect the app reloads the
     *     orders and the availability, so an event missed while disconnected is never lost. `id`
     *     is unique per event, so the same event delivered twice is applied once.
     */
    get: operations['liveEvents'];
    put?: never;
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/orders/{orderNo}/preparation': {
    parameters: {
      query?: never;
      header?: never;
      path: {
        orderNo: components['parameters']['OrderNo'];
      };
      cookie?: never;
    };
    get?: never;
    /** Changes an accepted order's preparation time; allowed once per order. */
    put: operations['changePreparationTime'];
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/events/ticket': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    get?: never;
    put?: never;
    /**
     * A one-time ticket that opens the live events' WebSocket.
     * @description Asked for with the bearer token just before each connection. A ticket opens one socket,
     *     once, within 60 seconds; it says nothing about the session to whoever reads the address.
     */
    post: operations['liveEventsTicket'];
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
  '/availability': {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    /** Whether the store takes orders now. */
    get: operations['getAvailability'];
    /**
     * Opens the store, makes it busy (extra minutes) or pauses it until a time.
     * @description A pause the platform made cannot be lifted by the store (409 `paused_by_platform`).
     */
    put: operations['setAvailability'];
    post?: never;
    delete?: never;
    options?: never;
    head?: never;
    patch?: never;
    trace?: never;
  };
}
export type webhooks = Record<string, never>;
export interface components {
  schemas: {
    Money: {
      /** @description Minor units of the currency (cents for USD). */
      amount: number;
      currency: string;
    };
    /** @description RFC 9457 problem details with a stable machine-readable `code`. */
    Problem: {
      type: string;
      title: string;
      status: number;
      detail?: string;
      instance?: string;
      code: string;
    };
    Capabilities: {
      /** @description The platform pushes order events over a WebSocket. */
      liveEvents: boolean;
      transfers: boolean;
      chat: boolean;
      /** @description The preparation times (minutes) a store may choose when accepting; absent, it chooses none. */
      preparationMinutes?: number[];
      /** @description The extra minutes a busy store may add; absent, it cannot be set busy. */
      busyMinutes?: number[];
      /** @description The store may pause itself and sees when it is paused. */
      pause?: boolean;
      /** @description An item may be out of stock for a time (`StockHold`). */
      timedStock?: boolean;
    };
    SignInStart: {
      /** @description E.164. */
      phone: string;
    };
    SignInChallenge: {
      challengeId: string;
      /** Format: date-time */
      expiresAt: string;
    };
    SignInVerify: {
      challengeId: string;
      code: string;
    };
    Session: {
      token: string;
      /** Format: date-time */
      expiresAt: string;
    };
    /** @enum {string} */
    OrderStatus: 'new' | 'in_process' | 'dispatched' | 'canceled';
    Order: {
      orderNo: string;
      customerName: string;
      /** Format: date-time */
      placedAt: string;
      total: components['schemas']['Money'];
      itemCount: number;
      status: components['schemas']['OrderStatus'];
      /** Format: uri */
      imageUrl?: string;
      /** @description The accepted order's preparation time. */
      preparationMinutes?: number;
      /** @description The preparation time may still be changed (once). */
      preparationChangeable?: boolean;
    };
    OrderLine: {
      name: string;
      quantity: number;
      price: components['schemas']['Money'];
    };
    PaymentSummary: {
      subtotal: components['schemas']['Money'];
      deliveryFee: components['schemas']['Money'];
      total: components['schemas']['Money'];
      /** @enum {string} */
      method: 'cash_on_delivery' | 'prepaid';
    };
    OrderDetail: components['schemas']['Order'] & {
      lines: components['schemas']['OrderLine'][];
      payment: components['schemas']['PaymentSummary'];
    };
    OrderPage: {
      orders: components['schemas']['Order'][];
      nextCursor: string | null;
    };
    Rejection: {
      /** @enum {string} */
      reason: 'out_of_stock' | 'cannot_deliver_to_location' | 'wrong_order_info' | 'other';
    };
    Message: {
      id: string;
      text: string;
      /** Format: date-time */
      sentAt: string;
      fromStore: boolean;
    };
    MessageList: {
      messages: components['schemas']['Message'][];
    };
    NewMessage: {
      text: string;
    };
    Rider: {
      name: string;
      phone: string;
      location?: {
        latitude: number;
        longitude: number;
      };
      /** Format: date-time */
      updatedAt?: string;
    };
    Item: {
      id: string;
      name: string;
      price: components['schemas']['Money'];
      inStock: boolean;
      /** Format: uri */
      imageUrl?: string;
      /**
       * Format: date-time
       * @description Out of stock for a time: when it comes back.
       */
      backInStockAt?: string;
    };
    ItemList: {
      items: components['schemas']['Item'][];
    };
    StockChange: {
      inStock: boolean;
      hold?: components['schemas']['StockHold'];
    };
    Profile: {
      fullName: string;
      category: string;
      phone: string;
      email: string;
      address: string;
      /** @description Local time of day */
      opensAt: string;
      closesAt: string;
    };
    ProfileChange: {
      fullName?: string;
      email?: string;
      opensAt?: string;
      closesAt?: string;
    };
    Transaction: {
      id: string;
      /** @enum {string} */
      kind: 'order_earning' | 'bank_transfer';
      /** Format: date-time */
      at: string;
      amount: components['schemas']['Money'];
      orderAmount?: components['schemas']['Money'];
      itemCount: number;
    };
    Wallet: {
      balance: components['schemas']['Money'];
      transactions: components['schemas']['Transaction'][];
    };
    BankAccount: {
      accountHolder: string;
      accountNumber: string;
      bankName: string;
      ifsc: string;
    };
    TransferRequest: {
      amount: components['schemas']['Money'];
      bank: components['schemas']['BankAccount'];
    };
    Transfer: {
      id: string;
      amount: components['schemas']['Money'];
      /** @enum {string} */
      status: 'pending' | 'sent' | 'failed';
      /** Format: date-time */
      requestedAt: string;
    };
    Review: {
      id: string;
      author: string;
      rating: number;
      /** Format: date-time */
      writtenAt: string;
      text: string;
      /** Format: uri */
      pictureUrl?: string;
    };
    ReviewPage: {
      storeName: string;
      rating: number;
      ratingCount: number;
      reviews: components['schemas']['Review'][];
      nextCursor: string | null;
    };
    Insight: {
      /** @enum {string} */
      period: 'today' | 'week' | 'month' | 'year';
      orders: number;
      itemsSold: number;
      earnings: components['schemas']['Money'];
      chart: {
        label: string;
        earnings: components['schemas']['Money'];
      }[];
      topSelling: {
        name: string;
        price: components['schemas']['Money'];
        /** Format: uri */
        imageUrl?: string;
      }[];
    };
    PreparationTime: {
      /** @description One of the capabilities' `preparationMinutes`. */
      minutes: number;
    };
    Acceptance: {
      /** @description One of the capabilities' `preparationMinutes`; the platform's default without it. */
      preparationMinutes?: number;
    };
    /** @enum {string} */
    AvailabilityState: 'open' | 'busy' | 'paused';
    Availability: {
      state: components['schemas']['AvailabilityState'];
      /** @description busy: added to every preparation time. */
      extraMinutes?: number;
      /**
       * Format: date-time
       * @description paused: when orders come again.
       */
      until?: string;
      /** @description paused: why, as shown to the store. */
      reason?: string;
      /**
       * @description Who set the state; a platform pause is lifted only by the platform.
       * @enum {string}
       */
      pausedBy?: 'store' | 'platform';
    };
    AvailabilityChange: {
      state: components['schemas']['AvailabilityState'];
      /** @description busy: one of the capabilities' `busyMinutes`. */
      extraMinutes?: number;
      /** Format: date-time */
      until?: string;
      reason?: string;
    };
    /** @description How long an item stays out of stock: until the end of the store's day, for some hours, or until put back. */
    StockHold:
      | {
          /** @constant */
          kind: 'end_of_day';
        }
      | {
          /** @constant */
          kind: 'hours';
          hours: number;
        }
      | {
          /** @constant */
          kind: 'indefinite';
        };
    OrderCanceled: {
      orderNo: string;
    };
    EventsTicket: {
      ticket: string;
      /** Format: date-time */
      expiresAt: string;
    };
    /** @description The envelope of every event: its `type`, a unique `id`, when it happened (`at`) and its `data`. */
    LiveEvent:
      | components['schemas']['OrderCreatedEvent']
      | components['schemas']['OrderUpdatedEvent']
      | components['schemas']['OrderCanceledEvent']
      | components['schemas']['AvailabilityEvent'];
    OrderCreatedEvent: {
      /**
       * @description discriminator enum property added by openapi-typescript
       * @enum {string}
       */
      type: 'order.created';
      id: string;
      /** Format: date-time */
      at: string;
      data: components['schemas']['Order'];
    };
    OrderUpdatedEvent: {
      /**
       * @description discriminator enum property added by openapi-typescript
       * @enum {string}
       */
      type: 'order.updated';
      id: string;
      /** Format: date-time */
      at: string;
      data: components['schemas']['Order'];
    };
    OrderCanceledEvent: {
      /**
       * @description discriminator enum property added by openapi-typescript
       * @enum {string}
       */
      type: 'order.canceled';
      id: string;
      /** Format: date-time */
      at: string;
      data: components['schemas']['OrderCanceled'];
    };
    AvailabilityEvent: {
      /**
       * @description discriminator enum property added by openapi-typescript
       * @enum {string}
       */
      type: 'store.availability';
      id: string;
      /** Format: date-time */
      at: string;
      data: components['schemas']['Availability'];
    };
  };
  responses: {
    /** @description The order as it now is. */
    OrderChanged: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /**
         * @example {
         *       "orderNo": "AD3453",
         *       "customerName": "Noor Valdane",
         *       "placedAt": "2026-06-20T10:20:00Z",
         *       "total": {
         *         "amount": 2000,
         *         "currency": "USD"
         *       },
         *       "itemCount": 2,
         *       "status": "in_process"
         *     }
         */
        'application/json': components['schemas']['Order'];
      };
    };
    /** @description The request does not match this contract (`invalid_request`). */
    BadRequest: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /**
         * @example {
         *       "type": "https://stores.example.com/problems/invalid_request",
         *       "title": "The request is not valid",
         *       "status": 400,
         *       "code": "invalid_request",
         *       "detail": "reason is required"
         *     }
         */
        'application/problem+json': components['schemas']['Problem'];
      };
    };
    /** @description No token, or one that has expired (`session_expired`). */
    Unauthorized: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /**
         * @example {
         *       "type": "https://stores.example.com/problems/session_expired",
         *       "title": "Sign in again",
         *       "status": 401,
         *       "code": "session_expired"
         *     }
         */
        'application/problem+json': components['schemas']['Problem'];
      };
    };
    /** @description No such order or item for this store (`not_found`). */
    NotFound: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /**
         * @example {
         *       "type": "https://stores.example.com/problems/not_found",
         *       "title": "Not found",
         *       "status": 404,
         *       "code": "not_found"
         *     }
         */
        'application/problem+json': components['schemas']['Problem'];
      };
    };
    /** @description The order changed meanwhile (`order_canceled`, `order_already_decided`), or an idempotency key was reused with another body (`idempotency_mismatch`). */
    Conflict: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /**
         * @example {
         *       "type": "https://stores.example.com/problems/order_canceled",
         *       "title": "The order was cancelled",
         *       "status": 409,
         *       "code": "order_canceled"
         *     }
         */
        'application/problem+json': components['schemas']['Problem'];
      };
    };
    /** @description Too many codes asked for (`rate_limited`). */
    TooMany: {
      headers: {
        [name: string]: unknown;
      };
      content: {
        /**
         * @example {
         *       "type": "https://stores.example.com/problems/rate_limited",
         *       "title": "Try again later",
         *       "status": 429,
         *       "code": "rate_limited"
         *     }
         */
        'application/problem+json': components['schemas']['Problem'];
      };
    };
  };
  parameters: {
    OrderNo: string;
    /** @description The `nextCursor` of the previous page; none for the first. */
    Cursor: string;
    Limit: number;
  };
  requestBodies: never;
  headers: never;
  pathItems: never;
}
export type $defs = Record<string, never>;
export interface operations {
  getCapabilities: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The platform's capabilities. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "liveEvents": false,
           *       "transfers": true,
           *       "chat": true
           *     }
           */
          'application/json': components['schemas']['Capabilities'];
        };
      };
    };
  };
  startSignIn: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "phone": "+918787878787"
         *     }
         */
        'application/json': components['schemas']['SignInStart'];
      };
    };
    responses: {
      /** @description A code is on its way; verify it against this challenge. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "challengeId": "ch_7Hq2",
           *       "expiresAt": "2026-06-20T10:25:00Z"
           *     }
           */
          'application/json': components['schemas']['SignInChallenge'];
        };
      };
      400: components['responses']['BadRequest'];
      429: components['responses']['TooMany'];
    };
  };
  verifySignIn: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "challengeId": "ch_7Hq2",
         *       "code": "1234"
         *     }
         */
        'application/json': components['schemas']['SignInVerify'];
      };
    };
    responses: {
      /** @description Signed in. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "token": "tok_9f8e7d6c5b4a",
           *       "expiresAt": "2026-07-20T10:20:00Z"
           *     }
           */
          'application/json': components['schemas']['Session'];
        };
      };
      400: components['responses']['BadRequest'];
      /** @description The code is wrong or has expired (`invalid_code`, `challenge_expired`). */
      401: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "type": "https://stores.example.com/problems/invalid_code",
           *       "title": "The code is not right",
           *       "status": 401,
           *       "code": "invalid_code"
           *     }
           */
          'application/problem+json': components['schemas']['Problem'];
        };
      };
    };
  };
  signOut: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Signed out. */
      204: {
        headers: {
          [name: string]: unknown;
        };
        content?: never;
      };
      401: components['responses']['Unauthorized'];
    };
  };
  listOrders: {
    parameters: {
      query: {
        /** @description `new`: waiting or in process; `past`: dispatched or cancelled. */
        feed: 'new' | 'past';
        /** @description The `nextCursor` of the previous page; none for the first. */
        cursor?: components['parameters']['Cursor'];
        limit?: components['parameters']['Limit'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description One page of orders. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "orders": [
           *         {
           *           "orderNo": "AD3453",
           *           "customerName": "Noor Valdane",
           *           "placedAt": "2026-06-20T10:20:00Z",
           *           "total": {
           *             "amount": 2000,
           *             "currency": "USD"
           *           },
           *           "itemCount": 2,
           *           "status": "new"
           *         }
           *       ],
           *       "nextCursor": "c_AD3454"
           *     }
           */
          'application/json': components['schemas']['OrderPage'];
        };
      };
      401: components['responses']['Unauthorized'];
    };
  };
  getOrder: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        orderNo: components['parameters']['OrderNo'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The order. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "orderNo": "AD3453",
           *       "customerName": "Noor Valdane",
           *       "placedAt": "2026-06-20T10:20:00Z",
           *       "total": {
           *         "amount": 2000,
           *         "currency": "USD"
           *       },
           *       "itemCount": 2,
           *       "status": "new",
           *       "lines": [
           *         {
           *           "name": "Paris Bercy Modern Watch",
           *           "quantity": 1,
           *           "price": {
           *             "amount": 1200,
           *             "currency": "USD"
           *           }
           *         },
           *         {
           *           "name": "Bordeaux Smart Watch",
           *           "quantity": 1,
           *           "price": {
           *             "amount": 800,
           *             "currency": "USD"
           *           }
           *         }
           *       ],
           *       "payment": {
           *         "subtotal": {
           *           "amount": 2000,
           *           "currency": "USD"
           *         },
           *         "deliveryFee": {
           *           "amount": 0,
           *           "currency": "USD"
           *         },
           *         "total": {
           *           "amount": 2000,
           *           "currency": "USD"
           *         },
           *         "method": "cash_on_delivery"
           *       }
           *     }
           */
          'application/json': components['schemas']['OrderDetail'];
        };
      };
      401: components['responses']['Unauthorized'];
      404: components['responses']['NotFound'];
    };
  };
  acceptOrder: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        orderNo: components['parameters']['OrderNo'];
      };
      cookie?: never;
    };
    requestBody?: {
      content: {
        /**
         * @example {
         *       "preparationMinutes": 15
         *     }
         */
        'application/json': components['schemas']['Acceptance'];
      };
    };
    responses: {
      200: components['responses']['OrderChanged'];
      401: components['responses']['Unauthorized'];
      404: components['responses']['NotFound'];
      409: components['responses']['Conflict'];
    };
  };
  rejectOrder: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        orderNo: components['parameters']['OrderNo'];
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "reason": "out_of_stock"
         *     }
         */
        'application/json': components['schemas']['Rejection'];
      };
    };
    responses: {
      200: components['responses']['OrderChanged'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      404: components['responses']['NotFound'];
      409: components['responses']['Conflict'];
    };
  };
  markOrderReady: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        orderNo: components['parameters']['OrderNo'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      200: components['responses']['OrderChanged'];
      401: components['responses']['Unauthorized'];
      404: components['responses']['NotFound'];
      409: components['responses']['Conflict'];
    };
  };
  listMessages: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        orderNo: components['parameters']['OrderNo'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The messages. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "messages": [
           *         {
           *           "id": "m1",
           *           "text": "Hey there",
           *           "sentAt": "2026-06-20T11:58:00Z",
           *           "fromStore": true
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['MessageList'];
        };
      };
      401: components['responses']['Unauthorized'];
      404: components['responses']['NotFound'];
    };
  };
  sendMessage: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        orderNo: components['parameters']['OrderNo'];
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "text": "On my way"
         *     }
         */
        'application/json': components['schemas']['NewMessage'];
      };
    };
    responses: {
      /** @description Sent. */
      201: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "id": "m2",
           *       "text": "On my way",
           *       "sentAt": "2026-06-20T11:59:00Z",
           *       "fromStore": true
           *     }
           */
          'application/json': components['schemas']['Message'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      404: components['responses']['NotFound'];
    };
  };
  getRider: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        orderNo: components['parameters']['OrderNo'];
      };
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The rider. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "name": "Arlo Benn",
           *       "phone": "+918787878700",
           *       "location": {
           *         "latitude": 23.0225,
           *         "longitude": 72.5714
           *       },
           *       "updatedAt": "2026-06-20T11:58:00Z"
           *     }
           */
          'application/json': components['schemas']['Rider'];
        };
      };
      401: components['responses']['Unauthorized'];
      404: components['responses']['NotFound'];
    };
  };
  listItems: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The items. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "items": [
           *         {
           *           "id": "item-1",
           *           "name": "Paris Bercy Modern Watch",
           *           "price": {
           *             "amount": 2000,
           *             "currency": "USD"
           *           },
           *           "inStock": true
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['ItemList'];
        };
      };
      401: components['responses']['Unauthorized'];
    };
  };
  setItemStock: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        itemId: string;
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "inStock": false
         *     }
         */
        'application/json': components['schemas']['StockChange'];
      };
    };
    responses: {
      /** @description The item as it now is. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "id": "item-1",
           *       "name": "Paris Bercy Modern Watch",
           *       "price": {
           *         "amount": 2000,
           *         "currency": "USD"
           *       },
           *       "inStock": false
           *     }
           */
          'application/json': components['schemas']['Item'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      404: components['responses']['NotFound'];
    };
  };
  getProfile: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The profile. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "fullName": "Orrin Trading Co.",
           *       "category": "Electronics",
           *       "phone": "+918787878787",
           *       "email": "orders@orrin-trading.example.com",
           *       "address": "1141 Central Park, Hemilton",
           *       "opensAt": "09:00",
           *       "closesAt": "23:00"
           *     }
           */
          'application/json': components['schemas']['Profile'];
        };
      };
      401: components['responses']['Unauthorized'];
    };
  };
  updateProfile: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "fullName": "Orrin Trading Company"
         *     }
         */
        'application/json': components['schemas']['ProfileChange'];
      };
    };
    responses: {
      /** @description The profile as it now is. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "fullName": "Orrin Trading Co.",
           *       "category": "Electronics",
           *       "phone": "+918787878787",
           *       "email": "orders@orrin-trading.example.com",
           *       "address": "1141 Central Park, Hemilton",
           *       "opensAt": "09:00",
           *       "closesAt": "23:00"
           *     }
           */
          'application/json': components['schemas']['Profile'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
    };
  };
  getWallet: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The wallet. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "balance": {
           *         "amount": 15050,
           *         "currency": "USD"
           *       },
           *       "transactions": [
           *         {
           *           "id": "AD7653",
           *           "kind": "order_earning",
           *           "at": "2026-06-19T10:30:00Z",
           *           "amount": {
           *             "amount": 300,
           *             "currency": "USD"
           *           },
           *           "orderAmount": {
           *             "amount": 2500,
           *             "currency": "USD"
           *           },
           *           "itemCount": 2
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Wallet'];
        };
      };
      401: components['responses']['Unauthorized'];
    };
  };
  transferToBank: {
    parameters: {
      query?: never;
      header: {
        /** @description A fresh key per transfer the person asks for; a retry sends the same key. */
        'Idempotency-Key': string;
      };
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "amount": {
         *         "amount": 10000,
         *         "currency": "USD"
         *       },
         *       "bank": {
         *         "accountHolder": "Orrin Trading Co.",
         *         "accountNumber": "001234567890",
         *         "bankName": "Lindgate Bank",
         *         "ifsc": "LGBK0001234"
         *       }
         *     }
         */
        'application/json': components['schemas']['TransferRequest'];
      };
    };
    responses: {
      /** @description The transfer, as recorded. */
      201: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "id": "tr_55",
           *       "amount": {
           *         "amount": 10000,
           *         "currency": "USD"
           *       },
           *       "status": "pending",
           *       "requestedAt": "2026-06-20T12:00:00Z"
           *     }
           */
          'application/json': components['schemas']['Transfer'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      409: components['responses']['Conflict'];
    };
  };
  listReviews: {
    parameters: {
      query?: {
        /** @description The `nextCursor` of the previous page; none for the first. */
        cursor?: components['parameters']['Cursor'];
        limit?: components['parameters']['Limit'];
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The rating summary and one page of reviews. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "storeName": "Lindgate Supplies",
           *       "rating": 5,
           *       "ratingCount": 268,
           *       "reviews": [
           *         {
           *           "id": "r1",
           *           "author": "Mira Quell",
           *           "rating": 4,
           *           "writtenAt": "2024-04-05T09:00:00Z",
           *           "text": "Quick delivery."
           *         }
           *       ],
           *       "nextCursor": null
           *     }
           */
          'application/json': components['schemas']['ReviewPage'];
        };
      };
      401: components['responses']['Unauthorized'];
    };
  };
  getInsight: {
    parameters: {
      query: {
        period: 'today' | 'week' | 'month' | 'year';
      };
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The figures. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "period": "today",
           *       "orders": 32,
           *       "itemsSold": 229,
           *       "earnings": {
           *         "amount": 49450,
           *         "currency": "USD"
           *       },
           *       "chart": [
           *         {
           *           "label": "10:00",
           *           "earnings": {
           *             "amount": 1000,
           *             "currency": "USD"
           *           }
           *         }
           *       ],
           *       "topSelling": [
           *         {
           *           "name": "Bordeaux Smart Watch",
           *           "price": {
           *             "amount": 500,
           *             "currency": "USD"
           *           }
           *         }
           *       ]
           *     }
           */
          'application/json': components['schemas']['Insight'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
    };
  };
  liveEvents: {
    parameters: {
      query: {
        /** @description A ticket from `liveEventsTicket`, not yet used and not expired. */
        ticket: string;
      };
      header: {
        Upgrade: 'websocket';
      };
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description Switched to the WebSocket; each message is one `LiveEvent`. */
      101: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          'application/json': components['schemas']['LiveEvent'];
        };
      };
      401: components['responses']['Unauthorized'];
    };
  };
  changePreparationTime: {
    parameters: {
      query?: never;
      header?: never;
      path: {
        orderNo: components['parameters']['OrderNo'];
      };
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "minutes": 25
         *     }
         */
        'application/json': components['schemas']['PreparationTime'];
      };
    };
    responses: {
      200: components['responses']['OrderChanged'];
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      404: components['responses']['NotFound'];
      /** @description The order is not in process, or its time was already changed (`preparation_already_changed`). */
      409: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "type": "https://stores.example.com/problems/preparation_already_changed",
           *       "title": "The preparation time was already changed",
           *       "status": 409,
           *       "code": "preparation_already_changed"
           *     }
           */
          'application/problem+json': components['schemas']['Problem'];
        };
      };
    };
  };
  liveEventsTicket: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The ticket. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "ticket": "tk_5f0c1a9e",
           *       "expiresAt": "2026-06-20T10:21:00Z"
           *     }
           */
          'application/json': components['schemas']['EventsTicket'];
        };
      };
      401: components['responses']['Unauthorized'];
    };
  };
  getAvailability: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody?: never;
    responses: {
      /** @description The store's availability. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "state": "busy",
           *       "extraMinutes": 15,
           *       "pausedBy": "store"
           *     }
           */
          'application/json': components['schemas']['Availability'];
        };
      };
      401: components['responses']['Unauthorized'];
    };
  };
  setAvailability: {
    parameters: {
      query?: never;
      header?: never;
      path?: never;
      cookie?: never;
    };
    requestBody: {
      content: {
        /**
         * @example {
         *       "state": "paused",
         *       "until": "2026-06-20T11:30:00Z",
         *       "reason": "Closed for stock-taking"
         *     }
         */
        'application/json': components['schemas']['AvailabilityChange'];
      };
    };
    responses: {
      /** @description The store's availability as it now is. */
      200: {
        headers: {
          [name: string]: unknown;
        };
        content: {
          /**
           * @example {
           *       "state": "paused",
           *       "until": "2026-06-20T11:30:00Z",
           *       "reason": "Closed for stock-taking",
           *       "pausedBy": "store"
           *     }
           */
          'application/json': components['schemas']['Availability'];
        };
      };
      400: components['responses']['BadRequest'];
      401: components['responses']['Unauthorized'];
      409: components['responses']['Conflict'];
    };
  };
}
