// How long an item is out of stock for, and when it comes back, in the phone's time zone: the
// store's own (its hours are local times of day).
import type { StockHold } from '../StoreData';

const hourMs = 3_600_000;

/** The hours offered for "for some hours", and the one preselected. */
export const holdHours: readonly number[] = [1, 2, 4, 8];
export const defaultHoldHours = 2;

/**
 * The end of the store's day: its next closing time after `now` ("HH:MM", local), so a store
 * that closes after midnight closes the next morning, and one already closed tonight ends its
 * next day. Without its hours known, midnight.
 */
export function storeDayEnd(now: Date, closesAt: string | null): Date {
  const m = closesAt ? /^(\d{2}):(\d{2})$/.exec(closesAt) : null;
  const end = new Date(now);
  // Wall-clock fields, not milliseconds: a day with a clock change keeps its closing time.
  if (m) end.setHours(Number(m[1]), Number(m[2]), 0, 0);
  else end.setHours(24, 0, 0, 0);
  if (end.getTime() <= now.getTime()) end.setDate(end.getDate() + 1);
  return end;
}

/** When an item held out with `hold` from `now` comes back; null: only when put back by hand. */
export function holdUntil(hold: StockHold, now: Date, closesAt: string | null): Date | null {
  switch (hold.kind) {
    case 'end_of_day':
      return storeDayEnd(now, closesAt);
    // Hours as they pass, whatever the clock on the wall does meanwhile.
    case 'hours':
      return new Date(now.getTime() + hold.hours * hourMs);
    case 'indefinite':
      return null;
  }
}
