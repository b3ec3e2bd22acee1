import type { FieldCapitalization, FieldKeyboard } from '../components/EntryField';
import type { MessageKey } from '../l10n/messages/types';

/** The balance the form offers; a fixed sample figure, not the wallet's. */
const transferableBalance = '1687.50';

/** "AVAILABLE BALANCE is 1687.50 ": the translated words in capitals, the rest as written. */
export function availableBalanceLine(availableBalanceText: string): string {
  return `${availableBalanceText.toUpperCase()} is ${transferableBalance} `;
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
