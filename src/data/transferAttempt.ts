import type { TransferAsk } from './StoreData';

/** A key no other attempt has: the time and two random parts, well over the 8 characters asked. */
function freshKey(): string {
  const part = () => Math.random().toString(36).slice(2, 12).padEnd(10, '0');
  return `${Date.now().toString(36)}-${part()}-${part()}`;
}

/**
 * The idempotency keys of one transfer form. Sending the same details again after a failure is
 * the same attempt and keeps its key (the server then makes the transfer at most once); changed
 * details are a new attempt with a new key, and so is anything after a success.
 */
export function transferAttempts(newKey: () => string = freshKey) {
  let last: { details: string; key: string } | null = null;
  return {
    keyFor(ask: TransferAsk): string {
      const details = JSON.stringify(ask);
      if (last?.details !== details) last = { details, key: newKey() };
      return last.key;
    },
    succeeded(): void {
      last = null;
    },
  };
}
