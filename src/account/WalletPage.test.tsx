/*
 * Checks the wallet row on its own and then the whole wallet page, by the texts they show and the
 * colours that result from their styles. The row tests pick sample transactions by index, so the
 * expected ids, times and amounts depend on the order of that list. The page tests mount the
 * screen under its route name and wait for the first element before they read the rest directly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen, renderWithProviders } from '../../test/render';
import { resetPendingPush } from '../navigation/navigation';
import de from '../l10n/messages/de';
import en from '../l10n/messages/en';
import { kRedColor } from '../theme/colors';
import { appTheme } from '../theme/style';
import { transactions } from './walletData';
import WalletPage from './WalletPage';
import { WalletRow } from './WalletRow';

/**
 * Flattening merges nested style arrays with later entries winning, so this is the colour that
 * applies. getByText throws unless exactly one element matches, so the text must be unique in the
 * render.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => resetPendingPush());

describe('WalletRow', () => {
  it('shows an order with its id, item line, cash amount and earning in the primary colour', () => {
    renderWithProviders(<WalletRow item={transactions[0]} />);
    for (const text of [
      'Order ID AD7653',
      '2 items | 19 Jun, 10:30 AM',
      '$25.00',
      'COD',
      '$3.00',
      'Earnings',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(colorOf('$3.00')).toBe(appTheme().colors.tint);
    expect(colorOf('$25.00')).toBe(appTheme().colors.text);
  });

  it('shows a transfer as Send to Bank with the amount in red and no COD or Earnings', () => {
    renderWithProviders(<WalletRow item={transactions[5]} />);
    expect(screen.getByText('Send to Bank')).toBeTruthy();
    expect(screen.getByText('2 items | 19 Jun, 02:15 PM')).toBeTruthy();
    expect(colorOf('$300.50')).toBe(kRedColor);
    // Without exact matching the search takes substrings and ignores case, so "AD7658" would also
    // be found inside a longer caption such as "Order ID AD7658".
    for (const text of ['COD', 'Earnings', '$28.00', 'AD7658'])
      expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  it('uses the current language for the id caption and the items word', () => {
    renderWithProviders(<WalletRow item={transactions[0]} />, { locale: { languageCode: 'de' } });
    expect(screen.getByText(`${de.orderId} AD7653`)).toBeTruthy();
    // The count, date and time read the same in German; only the items word changes, in lower case
    // as the row shows it.
    expect(screen.getByText(`2 ${de.items.toLowerCase()} | 19 Jun, 10:30 AM`)).toBeTruthy();
  });
});

describe('WalletPage', () => {
  const open = () => renderScreen(WalletPage, { route: 'wallet_page', withRoutes: ['addtobank_page'] });

  it('shows the balance and the recent transactions', async () => {
    open();
    expect(await screen.findByText('$ 150.50')).toBeTruthy();
    for (const text of [en.wallet, en.availableBalance, en.recentTransactions, 'Order ID AD7653']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('sends to the bank with a white button in primary text', async () => {
    open();
    const button = await screen.findByRole('button', { name: en.sendToBank });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#FFFFFF');
    expect(StyleSheet.flatten(within(button).getByText(en.sendToBank).props.style).color).toBe(
      appTheme().colors.tint,
    );
    // Finding the route's name as text proves that the press navigated; the route is listed in
    // withRoutes so that the push has a target.
    fireEvent.press(button);
    expect(await screen.findByText('addtobank_page')).toBeTruthy();
  });
});
