import { ltrRun } from '../l10n/bidi';
import type { TextDirection } from '../l10n/Localizations';
import type { FieldCapitalization, FieldKeyboard } from '../components/EntryField';
import type { MessageKey } from '../l10n/messages/types';

/** The balance the form offers; a fixed sample figure, not the wallet's. */
const transferableBalance = '1687.50';

/**
 * "AVAILABLE BALANCE is 1687.50 ": the translated words in capitals, the rest as written; in
 * right-to-left text the figure keeps its own order.
 */
export function availableBalanceLine(availableBalanceText: string, direction: TextDirection = 'ltr'): string {
  return `${availableBalanceText.toUpperCase()} is ${ltrRun(transferableBalance, direction)} `;
}

export type BankField = 'holderName' | 'bankName' | 'branchCode' | 'accountNumber';

/** The four bank-detail fields under "Bank Info", in form order. */
export const bankFields: readonly {
  readonly field: BankField;
  readonly label: MessageKey;
  readonly capitalization: FieldCapitalization;
  /** No entry: the field's default keyboard. */
  readonly keyboard?: FieldKeyboard;
}[] = [
  { field: 'holderName', label: 'accountHolderName', capitalization: 'words' },
  { field: 'bankName', label: 'bankName', capitalization: 'words' },
  { field: 'branchCode', label: 'branchCode', capitalization: 'none' },
  { field: 'accountNumber', label: 'accountNumber', capitalization: 'none' },
];
