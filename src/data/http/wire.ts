// The boundary: every answer of the store API is checked against these before the app reads it.
// Each schema is typed against the types generated from the contract, so the two cannot drift.
import { z } from 'zod/mini';

import type { components } from './storeApi.gen';

/**
 * Each satisfies below checks a schema against its contract type at compile time while keeping the
 * schema's own, more exact type.
 */
type Schemas = components['schemas'];

// No code compiled at run time: the app's Content-Security-Policy forbids eval, and zod's probe
// for it would be reported as a violation.
z.config({ jitless: true });

/**
 * With offset on, a time ending in "+02:00" passes as well as one ending in "Z"; a time with
 * neither is refused.
 */
const isoTime = z.iso.datetime({ offset: true });

/**
 * Whole minor units, the same form minorUnits sends: 100.50 USD is 10050. The sign is not checked
 * here, so a negative amount passes.
 */
export const money = z.object({
  amount: z.int(),
  currency: z.string().check(z.regex(/^[A-Z]{3}$/)),
}) satisfies z.ZodMiniType<Schemas['Money']>;

/**
 * Loose, so fields beyond these are kept in the parsed result, where z.object would drop them. An
 * empty code is refused.
 */
export const problem = z.looseObject({
  type: z.string(),
  title: z.string(),
  status: z.int(),
  code: z.string().check(z.minLength(1)),
  detail: z.optional(z.string()),
  instance: z.optional(z.string()),
}) satisfies z.ZodMiniType<Schemas['Problem']>;

export const signInChallenge = z.object({
  challengeId: z.string().check(z.minLength(1)),
  expiresAt: isoTime,
}) satisfies z.ZodMiniType<Schemas['SignInChallenge']>;

export const session = z.object({
  token: z.string().check(z.minLength(1)),
  expiresAt: isoTime,
}) satisfies z.ZodMiniType<Schemas['Session']>;

/**
 * The optional fields may be absent but not null. Preparation minutes, when given, start at 1,
 * while an item count of 0 passes.
 */
export const order = z.object({
  orderNo: z.string().check(z.minLength(1)),
  customerName: z.string(),
  placedAt: isoTime,
  total: money,
  itemCount: z.int().check(z.minimum(0)),
  status: z.enum(['new', 'in_process', 'dispatched', 'canceled']),
  imageUrl: z.optional(z.url()),
  preparationMinutes: z.optional(z.int().check(z.minimum(1))),
  preparationChangeable: z.optional(z.boolean()),
}) satisfies z.ZodMiniType<Schemas['Order']>;

/**
 * The cursor must be present on every page, and null marks the last one; a page without the field
 * is refused rather than taken as the end. One bad order fails the whole page.
 */
export const orderPage = z.object({
  orders: z.array(order),
  nextCursor: z.nullable(z.string()),
}) satisfies z.ZodMiniType<Schemas['OrderPage']>;

export const item = z.object({
  id: z.string().check(z.minLength(1)),
  name: z.string(),
  price: money,
  inStock: z.boolean(),
  imageUrl: z.optional(z.url()),
  backInStockAt: z.optional(isoTime),
}) satisfies z.ZodMiniType<Schemas['Item']>;

export const itemList = z.object({ items: z.array(item) }) satisfies z.ZodMiniType<Schemas['ItemList']>;

/**
 * The strict form that timeOfDay in toWire produces, with two-digit hours: "09:05" passes, "9:05"
 * and "24:00" do not.
 */
const timeOfDay = z.string().check(z.regex(/^([01][0-9]|2[0-3]):[0-5][0-9]$/));

export const profile = z.object({
  fullName: z.string(),
  category: z.string(),
  phone: z.string(),
  email: z.string(),
  address: z.string(),
  opensAt: timeOfDay,
  closesAt: timeOfDay,
}) satisfies z.ZodMiniType<Schemas['Profile']>;

/**
 * The transactions come as one list without a cursor, unlike orders and reviews.
 */
export const wallet = z.object({
  balance: money,
  transactions: z.array(
    z.object({
      id: z.string(),
      kind: z.enum(['order_earning', 'bank_transfer']),
      at: isoTime,
      amount: money,
      orderAmount: z.optional(money),
      itemCount: z.int().check(z.minimum(0)),
    }),
  ),
}) satisfies z.ZodMiniType<Schemas['Wallet']>;

/**
 * The store's rating may be a fraction from 0 to 5, while a single review gives a whole number
 * from 1 to 5: 4.3 passes for the store and fails for a review.
 */
export const reviewPage = z.object({
  storeName: z.string(),
  rating: z.number().check(z.minimum(0), z.maximum(5)),
  ratingCount: z.int().check(z.minimum(0)),
  reviews: z.array(
    z.object({
      id: z.string(),
      author: z.string(),
      rating: z.int().check(z.minimum(1), z.maximum(5)),
      writtenAt: isoTime,
      text: z.string(),
      pictureUrl: z.optional(z.url()),
    }),
  ),
  nextCursor: z.nullable(z.string()),
}) satisfies z.ZodMiniType<Schemas['ReviewPage']>;

export const messageList = z.object({
  messages: z.array(z.object({ id: z.string(), text: z.string(), sentAt: isoTime, fromStore: z.boolean() })),
}) satisfies z.ZodMiniType<Schemas['MessageList']>;

/**
 * Earnings, chart values and prices each carry their own currency; nothing here checks that they
 * agree.
 */
export const insight = z.object({
  period: z.enum(['today', 'week', 'month', 'year']),
  orders: z.int().check(z.minimum(0)),
  itemsSold: z.int().check(z.minimum(0)),
  earnings: money,
  chart: z.array(z.object({ label: z.string(), earnings: money })),
  topSelling: z.array(z.object({ name: z.string(), price: money, imageUrl: z.optional(z.url()) })),
}) satisfies z.ZodMiniType<Schemas['Insight']>;

/**
 * The same four fields as an entry of messageList, written out twice; change both together.
 */
export const message = z.object({
  id: z.string(),
  text: z.string(),
  sentAt: isoTime,
  fromStore: z.boolean(),
}) satisfies z.ZodMiniType<Schemas['Message']>;

/**
 * The location may be missing as a whole, but half a position is refused: given at all, it needs
 * both latitude and longitude within range.
 */
export const rider = z.object({
  name: z.string(),
  phone: z.string(),
  location: z.optional(
    z.object({
      latitude: z.number().check(z.minimum(-90), z.maximum(90)),
      longitude: z.number().check(z.minimum(-180), z.maximum(180)),
    }),
  ),
  updatedAt: z.optional(isoTime),
}) satisfies z.ZodMiniType<Schemas['Rider']>;

export const transfer = z.object({
  id: z.string(),
  amount: money,
  status: z.enum(['pending', 'sent', 'failed']),
  requestedAt: isoTime,
}) satisfies z.ZodMiniType<Schemas['Transfer']>;
