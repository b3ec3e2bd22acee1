/*
 * Checks the rules behind the offer parts as plain functions, without drawing anything: which view
 * an order's preparation time gets, what a change's result means for the control, and how a return
 * time is worded. Most cases are table rows of inputs and the exact expected value. The last test
 * guards the text tables themselves, since a placeholder lost in one language would drop a number
 * or name without an error.
 */
import { orderList, type Order } from '../../../orders/orders';
import { failed, ok, type StoreOffers } from '../../StoreData';
import { offerTexts } from './offerTexts';
import { backText, changeOutcome, preparationView } from './offerViews';

const offered: StoreOffers = { preparationMinutes: [10, 20, 30], preparationDefault: 20, timedStock: false };
/**
 * An empty list is how a platform without preparation times looks.
 */
const none: StoreOffers = { preparationMinutes: [], preparationDefault: null, timedStock: false };
/**
 * A copy, so the shared sample stays untouched. The row that expects nothing after accepting
 * relies on the sample having no preparation time of its own.
 */
const order = (more: Partial<Order> = {}): Order => ({ ...orderList[0]!, ...more });

describe("an order's preparation time", () => {
  // Each row gives the order, whether it was accepted, the offers and the view expected. Both the
  // order's flag and a non-empty list are needed for changeable: true with no times offered still
  // gives false.
  it.each([
    ['asked before accepting', order(), false, offered, { kind: 'choose', choices: [10, 20, 30] }],
    ['not asked where none is offered', order(), false, none, null],
    [
      'shown once accepted, with its one change',
      order({ preparationMinutes: 20, preparationChangeable: true }),
      true,
      offered,
      { kind: 'shown', minutes: 20, changeable: true },
    ],
    [
      'shown without a change once it was changed',
      order({ preparationMinutes: 30, preparationChangeable: false }),
      true,
      offered,
      { kind: 'shown', minutes: 30, changeable: false },
    ],
    [
      'shown without a change when the server does not say it may',
      order({ preparationMinutes: 30 }),
      true,
      offered,
      { kind: 'shown', minutes: 30, changeable: false },
    ],
    [
      'not changeable when no times are offered to choose from',
      order({ preparationMinutes: 30, preparationChangeable: true }),
      true,
      none,
      { kind: 'shown', minutes: 30, changeable: false },
    ],
    ['nothing once accepted without a time', order(), true, offered, null],
  ])('%s', (_case, o, accepted, offers, view) => {
    expect(preparationView(o, accepted, offers)).toEqual(view);
  });

  // `done` means the one change is used up, not that it succeeded: a conflict counts only with the
  // code preparation_already_changed.
  it.each([
    ['taken', ok(order()), { message: null, done: true }],
    [
      'already changed: said, and the control goes',
      failed({ kind: 'conflict', code: 'preparation_already_changed' }),
      { message: 'prepAlreadyChanged', done: true },
    ],
    [
      'offline: said, and it can be tried again',
      failed({ kind: 'offline' }),
      { message: 'prepFailed', done: false },
    ],
    [
      'another conflict: said, and it can be tried again',
      failed({ kind: 'conflict', code: 'order_canceled' }),
      { message: 'prepFailed', done: false },
    ],
  ])('a change %s', (_case, result, outcome) => {
    expect(changeOutcome(result)).toEqual(outcome);
  });
});

describe('when an item comes back', () => {
  // Months count from 0, so 5 is June. Now and the return times are built in local time and the
  // text is expected in local time, so the rows do not hang on the machine's time zone.
  const now = new Date(2026, 5, 20, 14, 0);
  it.each([
    [new Date(2026, 5, 20, 23, 0), 'en', 'Back at 11:00 PM'],
    [new Date(2026, 5, 21, 9, 5), 'en', 'Back 21 Jun, 09:05 AM'],
    [new Date(2026, 5, 20, 18, 30), 'de', 'Wieder da um 06:30 PM'],
  ] as const)('at %s says so in %s', (at, language, text) => {
    expect(backText(at.toISOString(), now, offerTexts[language])).toBe(text);
  });

  it('has every text in every language, each with the same placeholders as English', () => {
    // Sorted because a translation may put its placeholders in another order; a text without any
    // gives an empty list.
    const placeholders = (text: string) => text.match(/\{\d\}/g)?.sort() ?? [];
    for (const texts of Object.values(offerTexts)) {
      for (const [key, text] of Object.entries(offerTexts.en)) {
        // The key stands on both sides only so that a failure names the text. A key missing from a
        // language fails as well, because there is no string to match.
        expect([key, placeholders(texts[key as keyof typeof texts])]).toEqual([key, placeholders(text)]);
      }
    }
  });
});
