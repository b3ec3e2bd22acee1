// The boundary of the live part of the store API: capabilities, availability and the events of
// the WebSocket, each typed against the generated contract types.
import { z } from 'zod/mini';

import type { components } from '../storeApi.gen';
import { order } from '../wire';

type Schemas = components['schemas'];

/**
 * With offset on, both "2026-06-20T10:20:00Z" and a time ending in "+02:00" pass; without it only
 * the Z form would.
 */
const isoTime = z.iso.datetime({ offset: true });
/**
 * Whole minutes from 1 up, so 0 or 2.5 fails the parse of the object that holds it.
 */
const minutes = z.int().check(z.minimum(1));

/**
 * Only the three plain flags are required. One preparation time outside 1 to 240 fails the whole
 * answer, not just that entry.
 */
export const capabilities = z.object({
  liveEvents: z.boolean(),
  transfers: z.boolean(),
  chat: z.boolean(),
  preparationMinutes: z.optional(z.array(minutes.check(z.maximum(240)))),
  busyMinutes: z.optional(z.array(minutes)),
  pause: z.optional(z.boolean()),
  timedStock: z.optional(z.boolean()),
}) satisfies z.ZodMiniType<Schemas['Capabilities']>;

export const availability = z.object({
  state: z.enum(['open', 'busy', 'paused']),
  extraMinutes: z.optional(minutes),
  until: z.optional(isoTime),
  reason: z.optional(z.string().check(z.maxLength(200))),
  pausedBy: z.optional(z.enum(['store', 'platform'])),
}) satisfies z.ZodMiniType<Schemas['Availability']>;

export const eventsTicket = z.object({
  ticket: z.string().check(z.minLength(1)),
  expiresAt: isoTime,
}) satisfies z.ZodMiniType<Schemas['EventsTicket']>;

/**
 * Spread into each event below. The id must not be empty because createEventApplier drops an event
 * whose id it remembers.
 */
const envelope = { id: z.string().check(z.minLength(1)), at: isoTime };

/**
 * The type field picks the one schema to check against, so an unlisted type fails the parse and
 * connectLive logs it instead of passing it on. A cancel carries only the order number, which is
 * why the cache removes that order by number.
 */
export const liveEvent = z.discriminatedUnion('type', [
  z.object({ type: z.literal('order.created'), ...envelope, data: order }),
  z.object({ type: z.literal('order.updated'), ...envelope, data: order }),
  z.object({
    type: z.literal('order.canceled'),
    ...envelope,
    data: z.object({ orderNo: z.string().check(z.minLength(1)) }),
  }),
  z.object({ type: z.literal('store.availability'), ...envelope, data: availability }),
]) satisfies z.ZodMiniType<Schemas['LiveEvent']>;

export type Capabilities = z.infer<typeof capabilities>;
export type Availability = z.infer<typeof availability>;
export type LiveEvent = z.infer<typeof liveEvent>;
