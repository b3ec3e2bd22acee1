/*
 * Checks the banner's words for given queue states: which order each part speaks of, when there is
 * no banner, and that the translations have their placeholders filled.
 */
import type { AlertState } from './alertQueue';
import { alertTexts } from './alertTexts';
import { alertView } from './alertView';

/**
 * Amounts are in the currency's minor unit: 990 USD is shown as $9.90.
 */
const waitingOrder = (orderNo: string, customer: string, amount: number, currency = 'USD') => ({
  orderNo,
  customer,
  total: { amount, currency },
});
const state = (waiting: AlertState['waiting'], dismissed = false): AlertState => ({ waiting, dismissed });

describe('what the new-order alert says', () => {
  it('names the newest order and its amount, counts the waiting, and opens the oldest', () => {
    const view = alertView(
      state([waitingOrder('A1', 'Ilse Marrow', 1250), waitingOrder('B2', 'Oskar Brandt', 990)]),
      alertTexts.en,
    );
    expect(view).toEqual({
      orderNo: 'A1',
      message: 'New order from Oskar Brandt, $9.90.',
      count: '2 orders waiting',
      openLabel: 'Open the order from Ilse Marrow',
    });
  });

  it.each<[string, AlertState, string | null]>([
    ['one order', state([waitingOrder('A1', 'Ilse', 500)]), '1 order waiting'],
    ['none', state([]), null],
    ['dismissed', state([waitingOrder('A1', 'Ilse', 500)], true), null],
  ])('%s', (_name, s, count) => {
    // A null view has no count, so "no banner" and the expected null compare as equal.
    expect(alertView(s, alertTexts.en)?.count ?? null).toBe(count);
  });

  it('fills every language without leaving a placeholder', () => {
    const s = state([waitingOrder('A1', 'Ilse', 500), waitingOrder('B2', 'Oskar', 700)]);
    for (const texts of Object.values(alertTexts)) {
      const view = alertView(s, texts)!;
      // One pattern over the three joined texts finds a placeholder left in any of them.
      expect(`${view.message} ${view.count} ${view.openLabel}`).not.toMatch(/\{\d\}/);
      expect(view.message).toContain('Oskar');
      // The count is written with `String(n)`, so the digit is the same in each language, Arabic
      // included.
      expect(view.count).toContain('2');
    }
  });
});
