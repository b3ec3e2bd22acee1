/*
 * Checks when a transfer's key is kept and when it is replaced, with a counter in place of random
 * keys so each newly issued key shows.
 */
import { transferAttempts } from './transferAttempt';

const ask = {
  amount: '100',
  currency: 'USD',
  holderName: 'Orrin Trading Co.',
  bankName: 'Lindgate Bank',
  branchCode: 'LGBK0001234',
  accountNumber: '001234567890',
};

it('keeps the key across retries of the same attempt and takes a new one for another', () => {
  let issued = 0;
  const attempts = transferAttempts(() => `key-${++issued}`);
  expect(attempts.keyFor(ask)).toBe('key-1');
  // A copy keeps the key because details are compared as JSON text, not by identity.
  expect(attempts.keyFor({ ...ask })).toBe('key-1');
  expect(attempts.keyFor({ ...ask, amount: '90' })).toBe('key-2');
  // Back to the first details: a new attempt, not the first one's retry.
  expect(attempts.keyFor(ask)).toBe('key-3');
  attempts.succeeded();
  expect(attempts.keyFor(ask)).toBe('key-4');
});

it('makes keys the contract takes, each one different', () => {
  // A new transferAttempts for each key, since a single one would return the same key 50 times.
  const keys = new Set(Array.from({ length: 50 }, () => transferAttempts().keyFor(ask)));
  expect(keys.size).toBe(50);
  for (const key of keys) expect(key.length).toBeGreaterThanOrEqual(8);
});
