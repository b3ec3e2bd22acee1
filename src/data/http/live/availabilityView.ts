import type { StoreFailure } from '../../StoreData';
import type { AvailabilityTexts } from './availabilityTexts';
import type { Availability, Capabilities } from './liveWire';

/** The longest reason the server keeps. */
export const reasonMaxLength = 200;

/** What the platform lets this store set: busy with these extra minutes, and a pause of its own. */
export interface AvailabilityOffer {
  readonly busyMinutes: readonly number[];
  readonly pause: boolean;
}

/** The offer, or null when the store can set nothing (then nothing of this is shown). */
export function availabilityOffer(capabilities: Capabilities | undefined): AvailabilityOffer | null {
  const busyMinutes = [...new Set(capabilities?.busyMinutes ?? [])].sort((a, b) => a - b);
  const pause = capabilities?.pause === true;
  return busyMinutes.length > 0 || pause ? { busyMinutes, pause } : null;
}

/** The state as it is at `now`: a pause whose end has passed is over, whatever was last heard. */
export function availabilityAt(availability: Availability, now: number): Availability {
  if (availability.state !== 'paused' || availability.until === undefined) return availability;
  return Date.parse(availability.until) <= now ? { state: 'open' } : availability;
}

/** How long until the state shown changes by itself (a pause ends); null when it does not. */
export function msUntilChange(availability: Availability, now: number): number | null {
  const current = availabilityAt(availability, now);
  if (current.state !== 'paused' || current.until === undefined) return null;
  return Date.parse(current.until) - now;
}

const fill = (text: string, ...values: string[]) =>
  values.reduce((out, value, i) => out.replace(`{${i}}`, value), text);

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "14:30" (or "2:30 PM") today; with the weekday on another day. */
export function untilText(until: string, languageCode: string, now: number): string {
  const at = new Date(until);
  const options: Intl.DateTimeFormatOptions = sameDay(at, new Date(now))
    ? { hour: 'numeric', minute: '2-digit' }
    : { weekday: 'short', hour: 'numeric', minute: '2-digit' };
  return new Intl.DateTimeFormat(languageCode, options).format(at);
}

export interface AvailabilityLine {
  /** The state in one line, e.g. "Busy: +15 min" or "Paused until 14:30 — Stock-taking". */
  readonly text: string;
  /** A platform's pause: the store cannot lift it, and says so. */
  readonly note: string | null;
  /** The store may change its state from here. */
  readonly changeable: boolean;
  readonly open: boolean;
}

/** What the state line says at `now`. */
export function availabilityLine(
  availability: Availability,
  texts: AvailabilityTexts,
  languageCode: string,
  now: number,
): AvailabilityLine {
  const current = availabilityAt(availability, now);
  if (current.state === 'open')
    return { text: texts.availOpenLine, note: null, changeable: true, open: true };
  if (current.state === 'busy') {
    const text =
      current.extraMinutes === undefined
        ? texts.availBusy
        : fill(texts.availBusyLine, String(current.extraMinutes));
    return { text, note: null, changeable: true, open: false };
  }
  const platform = current.pausedBy === 'platform';
  const base =
    current.until === undefined
      ? platform
        ? texts.availPlatformPaused
        : texts.availPaused
      : fill(
          platform ? texts.availPlatformPausedUntil : texts.availPausedUntil,
          untilText(current.until, languageCode, now),
        );
  const reason = current.reason?.trim();
  return {
    text: reason ? fill(texts.availWithReason, base, reason) : base,
    // The contract: a platform's pause is lifted only by the platform.
    note: platform ? texts.availPlatformNote : null,
    changeable: !platform,
    open: false,
  };
}

export type PauseLength = 'min30' | 'hour1' | 'hour2' | 'restOfDay';

export const pauseLengths: readonly PauseLength[] = ['min30', 'hour1', 'hour2', 'restOfDay'];

/** When a pause of this length ends: the end of the store's day is the phone's midnight. */
export function pauseEnd(length: PauseLength, now: number): string {
  const minutes = { min30: 30, hour1: 60, hour2: 120 } as const;
  if (length !== 'restOfDay') return new Date(now + minutes[length] * 60_000).toISOString();
  const midnight = new Date(now);
  midnight.setHours(24, 0, 0, 0);
  return midnight.toISOString();
}

export type AvailabilityForm =
  | { readonly state: 'open' }
  | { readonly state: 'busy'; readonly extraMinutes: number }
  | { readonly state: 'paused'; readonly length: PauseLength; readonly reason: string };

export type AvailabilityChange = {
  readonly state: Availability['state'];
  readonly extraMinutes?: number;
  readonly until?: string;
  readonly reason?: string;
};

/** What is sent for the form at `now`; a blank reason is none. */
export function changeFor(form: AvailabilityForm, now: number): AvailabilityChange {
  if (form.state === 'open') return { state: 'open' };
  if (form.state === 'busy') return { state: 'busy', extraMinutes: form.extraMinutes };
  const reason = form.reason.trim().slice(0, reasonMaxLength);
  return { state: 'paused', until: pauseEnd(form.length, now), ...(reason ? { reason } : {}) };
}

/** Why a change was not made, in a sentence; the state shown stays the server's. */
export function changeFailureText(failure: StoreFailure, texts: AvailabilityTexts): string {
  if (failure.kind === 'conflict') {
    return failure.code === 'paused_by_platform' ? texts.availFailPlatform : texts.availFailChanged;
  }
  if (failure.kind === 'offline') return texts.availFailOffline;
  if (failure.kind === 'timeout') return texts.availFailTimeout;
  return texts.availFail;
}
