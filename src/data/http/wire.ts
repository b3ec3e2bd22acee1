// The boundary: every answer of the store API is checked against these before the app reads it.
// Each schema is typed against the types generated from the contract, so the two cannot drift.
import { z } from 'zod';

import type { components } from './storeApi.gen';

type Schemas = components['schemas'];

// No code compiled at run time: the app's Content-Security-Policy forbids eval, and zod's probe
// for it would be reported as a violation.
z.config({ jitless: true });

const isoTime = z.iso.datetime({ offset: true });

export const money = z.object({
  amount: z.number().int(),
  currency: z.string().regex(/^[A-Z]{3}$/),
}) satisfies z.ZodType<Schemas['Money']>;

export const problem = z.looseObject({
  type: z.string(),
  title: z.string(),
  status: z.number().int(),
  code: z.string().min(1),
  detail: z.string().optional(),
  instance: z.string().optional(),
}) satisfies z.ZodType<Schemas['Problem']>;

export const signInChallenge = z.object({
  challengeId: z.string().min(1),
  expiresAt: isoTime,
}) satisfies z.ZodType<Schemas['SignInChallenge']>;

export const session = z.object({
  token: z.string().min(1),
  expiresAt: isoTime,
}) satisfies z.ZodType<Schemas['Session']>;

export const order = z.object({
  orderNo: z.string().min(1),
  customerName: z.string(),
  placedAt: isoTime,
  total: money,
  itemCount: z.number().int().min(0),
  status: z.enum(['new', 'in_process', 'dispatched', 'canceled']),
  imageUrl: z.url().optional(),
}) satisfies z.ZodType<Schemas['Order']>;

export const orderPage = z.object({
  orders: z.array(order),
  nextCursor: z.string().nullable(),
}) satisfies z.ZodType<Schemas['OrderPage']>;

export const item = z.object({
  id: z.string().min(1),
  name: z.string(),
  price: money,
  inStock: z.boolean(),
  imageUrl: z.url().optional(),
}) satisfies z.ZodType<Schemas['Item']>;

export const itemList = z.object({ items: z.array(item) }) satisfies z.ZodType<Schemas['ItemList']>;

const timeOfDay = z.string().regex(/^([01][0-9]|2[0-3]):[0-5][0-9]$/);

export const profile = z.object({
  fullName: z.string(),
  category: z.string(),
  phone: z.string(),
  email: z.string(),
  address: z.string(),
  opensAt: timeOfDay,
  closesAt: timeOfDay,
}) satisfies z.ZodType<Schemas['Profile']>;

export const wallet = z.object({
  balance: money,
  transactions: z.array(
    z.object({
      id: z.string(),
      kind: z.enum(['order_earning', 'bank_transfer']),
      at: isoTime,
      amount: money,
      orderAmount: money.optional(),
      itemCount: z.number().int().min(0),
    }),
  ),
}) satisfies z.ZodType<Schemas['Wallet']>;

export const reviewPage = z.object({
  storeName: z.string(),
  rating: z.number().min(0).max(5),
  ratingCount: z.number().int().min(0),
  reviews: z.array(
    z.object({
      id: z.string(),
      author: z.string(),
      rating: z.number().int().min(1).max(5),
      writtenAt: isoTime,
      text: z.string(),
      pictureUrl: z.url().optional(),
    }),
  ),
  nextCursor: z.string().nullable(),
}) satisfies z.ZodType<Schemas['ReviewPage']>;

export const messageList = z.object({
  messages: z.array(z.object({ id: z.string(), text: z.string(), sentAt: isoTime, fromStore: z.boolean() })),
}) satisfies z.ZodType<Schemas['MessageList']>;
