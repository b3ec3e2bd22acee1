// From what the owner typed to the contract's request shapes. Nothing is sent that does not fit.
import type { ProfileChange, StockHold, TransferAsk } from '../StoreData';
import type { components } from './storeApi.gen';

type Schemas = components['schemas'];

/** "09:00 AM", "9:05 pm" or "21:00" as the contract's "HH:MM"; null when it is no time of day. */
export function timeOfDay(text: string): string | null {
  const m = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])?\s*$/.exec(text);
  if (!m) return null;
  let hours = Number(m[1]);
  const minutes = Number(m[2]);
  if (minutes > 59) return null;
  if (m[3]) {
    if (hours < 1 || hours > 12) return null;
    hours = (hours % 12) + (m[3].toLowerCase() === 'pm' ? 12 : 0);
  } else if (hours > 23) {
    return null;
  }
  return `${String(hours).padStart(2, '0')}:${m[2]}`;
}

/** The profile change as the contract takes it; null when a time cannot be read. */
export function profileChange(change: ProfileChange): Schemas['ProfileChange'] | null {
  const body: Schemas['ProfileChange'] = {};
  if (change.fullName !== undefined) body.fullName = change.fullName.trim();
  for (const [field, key] of [
    ['openTime', 'opensAt'],
    ['closeTime', 'closesAt'],
  ] as const) {
    const text = change[field];
    if (text === undefined) continue;
    const time = timeOfDay(text);
    if (time === null) return null;
    body[key] = time;
  }
  return body;
}

/** The currency's number of decimals (2 for USD, 0 for JPY). */
function decimalsOf(currency: string): number {
  return (
    new Intl.NumberFormat('en', { style: 'currency', currency }).resolvedOptions().maximumFractionDigits ?? 2
  );
}

/**
 * "100", "100.5" or "100,50" as minor units, read digit by digit (no floating point); null for
 * anything else, for more decimals than the currency has, and for nothing to send.
 */
export function minorUnits(text: string, currency: string): number | null {
  const decimals = decimalsOf(currency);
  const m = /^\s*(\d+)(?:[.,](\d+))?\s*$/.exec(text);
  if (!m) return null;
  const fraction = m[2] ?? '';
  if (fraction.length > decimals) return null;
  const amount = Number(m[1] + fraction.padEnd(decimals, '0'));
  return Number.isSafeInteger(amount) && amount > 0 ? amount : null;
}

/** The transfer as the contract takes it; null when the amount or a bank field is missing. */
export function transferRequest(ask: TransferAsk): Schemas['TransferRequest'] | null {
  const amount = minorUnits(ask.amount, ask.currency);
  const bank = {
    accountHolder: ask.holderName.trim(),
    accountNumber: ask.accountNumber.trim(),
    bankName: ask.bankName.trim(),
    ifsc: ask.branchCode.trim(),
  };
  if (amount === null || Object.values(bank).some((v) => v === '')) return null;
  return { amount: { amount, currency: ask.currency }, bank };
}

/**
 * The stock change as the contract takes it; null when it cannot be meant: a hold on an item put
 * back in stock, or hours the contract does not allow (1 to 72, whole).
 */
export function stockChange(inStock: boolean, hold?: StockHold): Schemas['StockChange'] | null {
  if (!hold) return { inStock };
  if (inStock) return null;
  if (hold.kind === 'hours' && !(Number.isInteger(hold.hours) && hold.hours >= 1 && hold.hours <= 72))
    return null;
  return {
    inStock,
    hold: hold.kind === 'hours' ? { kind: 'hours', hours: hold.hours } : { kind: hold.kind },
  };
}
