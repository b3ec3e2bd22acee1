/*
 * Checks the fixed content of the order details, the title and button that depend on acceptance,
 * and the rule that dismisses a dragged sheet. Message keys are resolved through the English
 * catalogue, so a changed key, amount, order of rows or English text fails here. The functions
 * under test are pure and take plain values, so nothing is rendered.
 */
import { appLocalizationDelegate } from '../l10n/AppLocalizationDelegate';
import en from '../l10n/messages/en';
import {
  bottomAction,
  bottomActionLabel,
  detailsTitle,
  items,
  paymentSummary,
  rejectReasons,
  shouldDismissDrag,
} from './orderDetails';
import { formatAmount } from './orders';

const english = () => appLocalizationDelegate.load({ languageCode: 'en' });

describe('details content', () => {
  it('lists the same two items for every order', () => {
    expect(items.map((i) => [i.name, i.category, formatAmount(i.price)])).toEqual([
      ['Verona Chronos Smart Watch', 'Watches', '$5.00'],
      ['Paris Bercy Modern Watch', 'Watches', '$8.00'],
    ]);
  });

  it('sums up the payment with the fixed texts, ending in the wallet total', () => {
    const l10n = english();
    // The amounts are ready-made strings that no code adds up: 13.00 + 2.50 + 1.50 = 17.00 holds
    // only while all four are edited together.
    expect(paymentSummary.map((r) => [l10n[r.labelKey], r.amount])).toEqual([
      ['Items total', '$ 13.00'],
      ['Delivery Fee', '$ 2.50'],
      ['Taxes & Charges', '$ 1.50'],
      ['Paid via Wallet', '$ 17.00'],
    ]);
  });

  it('offers the four reasons in order, valued 0 to 3', () => {
    expect(rejectReasons.map((r) => [r.value, en[r.key]])).toEqual([
      [0, 'Product out of stock'],
      [1, 'Not able to deliver on location'],
      [2, 'Wrong order information'],
      [3, 'Other'],
    ]);
  });
});

describe('decision states', () => {
  it.each([
    [false, null, 'accept', 'Accept Order'],
    [true, 'Order ID AD3453', 'dispatch', 'Ready to Disptach'],
  ] as const)('accepted %p: title %p, button %s labelled %p', (accepted, title, action, label) => {
    expect(detailsTitle(accepted, 'AD3453', english())).toBe(title);
    expect(bottomAction(accepted)).toBe(action);
    expect(bottomActionLabel(accepted, english())).toBe(label);
  });
});

describe('shouldDismissDrag', () => {
  it.each([
    ['a short slow drag', 40, 0.1, 300, false],
    ['past half the sheet', 151, 0.1, 300, true],
    ['exactly half', 150, 0.1, 300, false],
    ['a fast downward fling', 20, 1.2, 300, true],
    ['a far drag flung back up', 200, -1.2, 300, false],
    ['an unmeasured sheet, slowly', 500, 0, 0, false],
  ])('%s: dismisses %p', (_what, dy, vy, height, dismisses) => {
    // Speed decides before distance: beyond 0.7 either way the distance is not looked at, so 200
    // of 300 points at -1.2 stays open. Slower drags need strictly more than half the height, and
    // a height of 0 leaves a fling as the one way to dismiss.
    expect(shouldDismissDrag(dy, vy, height)).toBe(dismisses);
  });
});
