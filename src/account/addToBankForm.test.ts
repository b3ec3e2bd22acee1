/*
 * Checks the transfer form's balance line in both text directions, and the capitalisation and
 * keyboard of its bank fields.
 */
import de from '../l10n/messages/de';
import { availableBalanceLine, bankFields } from './addToBankForm';

describe('transfer form', () => {
  it.each([
    ['Available Balance', 'AVAILABLE BALANCE is 1687.50 '],
    [de.availableBalance, `${de.availableBalance.toUpperCase()} is 1687.50 `],
  ])('writes the balance line for %s', (words, line) => {
    // No direction is passed, so the left-to-right default applies and the figure stands without
    // marks.
    expect(availableBalanceLine(words)).toBe(line);
  });

  it('keeps the figure in its own order in right-to-left text', () => {
    // The two escapes open and close a left-to-right isolate; the closing space stays outside it.
    expect(availableBalanceLine('الرصيد', 'rtl')).toBe('الرصيد is \u20661687.50\u2069 ');
  });

  it('capitalises words in the names only and opens the default keyboard for every bank field', () => {
    expect(bankFields.map((f) => [f.label, f.capitalization, f.keyboard])).toEqual([
      ['accountHolderName', 'words', undefined],
      ['bankName', 'words', undefined],
      ['branchCode', 'none', undefined],
      ['accountNumber', 'none', undefined],
    ]);
  });
});
