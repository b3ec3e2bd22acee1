/*
 * Pins the wallet's sample list and the texts built from it: amounts, the item line and the
 * complete row for one order and one transfer. The row tests take real records by index, so
 * reordering the list breaks them as well as the order test.
 */
import en from '../l10n/messages/en';
import { amountText, itemLine, transactionRow, transactions, walletBalance } from './walletData';

describe('wallet data', () => {
  it.each([
    [3, '$3.00'],
    [300.5, '$300.50'],
    [100.8, '$100.80'],
    [600, '$600.00'],
    [4.2, '$4.20'],
    [25, '$25.00'],
  ])('amount %d reads %s', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  it('holds the fifteen records in order, orders and transfers as listed', () => {
    // Ids run without a gap from AD7653 at index 0 to AD7667 at index 14.
    expect(transactions.map((t) => t.id)).toEqual(Array.from({ length: 15 }, (_, i) => `AD${7653 + i}`));
    // One letter per record, "o" for an order and "b" for a transfer, so a wrong flag shows by its
    // position.
    expect(transactions.map((t) => (t.isOrder ? 'o' : 'b')).join('')).toBe('oooobbobobobobo');
    expect(transactions[0]).toEqual({
      earning: 3,
      orderAmount: 25,
      id: 'AD7653',
      date: '19 Jun, 10:30 AM',
      itemCount: 2,
      isOrder: true,
    });
    expect(transactions[14]).toMatchObject({
      earning: 7.5,
      orderAmount: 65,
      itemCount: 5,
      date: '19 Jun, 09:00 PM',
    });
    // Object.isFrozen looks at the array alone; walletData freezes each record separately.
    expect(Object.isFrozen(transactions)).toBe(true);
  });

  it('writes the item line with the items word in lower case', () => {
    expect(itemLine(2, 'Items', '19 Jun, 10:30 AM')).toBe('2 items | 19 Jun, 10:30 AM');
    expect(itemLine(1, 'ARTIKEL', '19 Jun, 11:15 AM')).toBe('1 artikel | 19 Jun, 11:15 AM');
  });

  it('shows an order as Order ID with the cash amount and the earning coming in', () => {
    expect(transactionRow(transactions[0], en)).toEqual({
      title: 'Order ID AD7653',
      itemLine: '2 items | 19 Jun, 10:30 AM',
      orderAmount: '$25.00',
      amount: '$3.00',
      direction: 'in',
    });
  });

  it('shows a transfer as Send to Bank, without the order amount, going out', () => {
    // Record 5 does hold an order amount, 28, yet the row must give null for it.
    expect(transactionRow(transactions[5], en)).toEqual({
      title: 'Send to Bank',
      itemLine: '2 items | 19 Jun, 02:15 PM',
      orderAmount: null,
      amount: '$300.50',
      direction: 'out',
    });
  });

  it('keeps the balance text of the account card', () => {
    expect(walletBalance).toBe('$ 150.50');
  });
});
