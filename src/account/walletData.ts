import { ltrRunIn } from '../l10n/bidi';

/** One wallet transaction: an order's earning, or money sent to the bank. */
export interface TransactionItem {
  /** For an order the store's earning from it; for a bank transfer the amount sent. */
  readonly earning: number;
  /** The order's value, collected as cash on delivery; not shown for a bank transfer. */
  readonly orderAmount: number;
  readonly id: string;
  /** Already formatted for display. */
  readonly date: string;
  readonly itemCount: number;
  /** true: earning from an order; false: transfer to the bank. */
  readonly isOrder: boolean;
}

type Row = [
  id: string,
  date: string,
  earning: number,
  orderAmount: number,
  itemCount: number,
  isOrder: boolean,
];

const rows: Row[] = [
  ['AD7653', '19 Jun, 10:30 AM', 3, 25, 2, true],
  ['AD7654', '19 Jun, 11:15 AM', 5.5, 40, 1, true],
  ['AD7655', '19 Jun, 12:00 PM', 4.2, 35, 3, true],
  ['AD7656', '19 Jun, 12:45 PM', 2, 20, 1, true],
  ['AD7657', '19 Jun, 01:30 PM', 600, 50, 4, false],
  ['AD7658', '19 Jun, 02:15 PM', 300.5, 28, 2, false],
  ['AD7659', '19 Jun, 03:00 PM', 7, 60, 5, true],
  ['AD7660', '19 Jun, 03:45 PM', 100.8, 15, 1, false],
  ['AD7661', '19 Jun, 04:30 PM', 4, 32, 2, true],
  ['AD7662', '19 Jun, 05:15 PM', 200.5, 22, 2, false],
  ['AD7663', '19 Jun, 06:00 PM', 5, 38, 3, true],
  ['AD7664', '19 Jun, 06:45 PM', 300.2, 26, 1, false],
  ['AD7665', '19 Jun, 07:30 PM', 6.5, 55, 4, true],
  ['AD7666', '19 Jun, 08:15 PM', 400.8, 36, 2, false],
  ['AD7667', '19 Jun, 09:00 PM', 7.5, 65, 5, true],
];

/** The sample transactions, newest last; the same list every time the wallet opens. */
export const transactions: readonly TransactionItem[] = Object.freeze(
  rows.map(([id, date, earning, orderAmount, itemCount, isOrder]) =>
    Object.freeze({ earning, orderAmount, id, date, itemCount, isOrder }),
  ),
);

/** The wallet's balance as shown, the same text as on the account screen's wallet card. */
export const walletBalance = '$ 150.50';

/** "$" and the amount with exactly two decimals. */
export function amountText(amount: number): string {
  return `$${amount.toFixed(2)}`;
}

/** The row's second line: item count, the items word in lower case, and the date. */
export function itemLine(itemCount: number, itemsWord: string, date: string): string {
  return `${Math.trunc(itemCount)} ${itemsWord.toLowerCase()} | ${date}`;
}

/** What a transaction row shows, in the current language's words. */
export interface TransactionRow {
  readonly title: string;
  readonly itemLine: string;
  /** The order amount above "COD"; none for a bank transfer. */
  readonly orderAmount: string | null;
  readonly amount: string;
  /** Money in (an order's earning) or money out (sent to the bank). */
  readonly direction: 'in' | 'out';
}

export function transactionRow(
  item: TransactionItem,
  words: { orderId: string; sendToBank: string; items: string },
): TransactionRow {
  return { ...transactionTexts(item, words), ...transactionAmounts(item) };
}

/** The row's words: its title and second line. */
export function transactionTexts(
  item: TransactionItem,
  words: { orderId: string; sendToBank: string; items: string },
  languageCode = 'en',
): Pick<TransactionRow, 'title' | 'itemLine'> {
  // The id and the date keep their own order in a right-to-left language.
  return {
    title: item.isOrder ? `${words.orderId} ${ltrRunIn(item.id, languageCode)}` : words.sendToBank,
    itemLine: itemLine(item.itemCount, words.items, ltrRunIn(item.date, languageCode)),
  };
}

/** The row's figures, the same in every language. */
export function transactionAmounts(
  item: TransactionItem,
): Pick<TransactionRow, 'orderAmount' | 'amount' | 'direction'> {
  return {
    orderAmount: item.isOrder ? amountText(item.orderAmount) : null,
    amount: amountText(item.earning),
    direction: item.isOrder ? 'in' : 'out',
  };
}
