/*
 * Renders the insight page in a chosen language and checks it from outside, by role, label and
 * text. The tests first wait for an element to appear, then use the immediate queries. The filter
 * button shows the stored period and not a translation, so it is found as TODAY in all the
 * languages tried here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../test/render';
import { resetPendingPush } from '../navigation/navigation';
import { product } from '../items/products';
import de from '../l10n/messages/de';
import en from '../l10n/messages/en';
import { appTheme } from '../theme/style';
import InsightPage from './InsightPage';

/**
 * wallet_page is registered as well, so that the push in the last test has somewhere to land.
 */
const open = (languageCode = 'en') =>
  renderScreen(InsightPage, { route: 'insight_page', withRoutes: ['wallet_page'], locale: { languageCode } });

/**
 * Flattening merges the style array with later entries winning, as on screen. getByText throws on
 * two matches, so the text passed in must be unique.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// The navigation module is shared by all the tests in this file, so its pending push is reset
// before each one.
beforeEach(() => resetPendingPush());

describe('InsightPage', () => {
  it.each(['en', 'de', 'ar'])('starts on TODAY in %s', async (languageCode) => {
    open(languageCode);
    expect(await screen.findByRole('button', { name: 'TODAY' })).toBeTruthy();
  });

  it('offers the four periods and shows the chosen one in capitals, the rest unchanged', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'TODAY' }));
    // The array comparison checks the order of the entries as well as their wording.
    const entries = screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
    expect(entries).toEqual(['Today', 'Weekly', 'Monthly', 'Yearly']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Monthly' }));
    // The button has its own word for the period: the entry reads Monthly, the button MONTH.
    expect(screen.getByRole('button', { name: 'MONTH' })).toBeTruthy();
    expect(screen.queryByRole('menuitem')).toBeNull();
    for (const text of ['32', '229', '$494.50', en.top, en.total])
      expect(screen.getByText(text)).toBeTruthy();
    // Two elements show this price, so getByText would throw here.
    expect(screen.getAllByText('$5.0')).toHaveLength(2);
  });

  it('translates the menu entries while the button keeps the stored value', async () => {
    open('de');
    fireEvent.press(await screen.findByRole('button', { name: 'TODAY' }));
    expect(screen.getByRole('menuitem', { name: de.insightFilterYear })).toBeTruthy();
    fireEvent.press(screen.getByRole('menuitem', { name: de.insightFilterYear }));
    expect(screen.getByRole('button', { name: 'YEAR' })).toBeTruthy();
  });

  it('leaves the period alone when the menu is dismissed', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'TODAY' }));
    // Close is the label of the backdrop behind the menu, which closes the layer without a value.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByRole('button', { name: 'TODAY' })).toBeTruthy();
  });

  it.each(['en', 'de'])('draws only the earnings figure in the primary colour (%s)', async (languageCode) => {
    open(languageCode);
    // The figures have to be drawn before their colours can be read.
    await screen.findByText('$494.50');
    const theme = appTheme();
    expect(colorOf('$494.50')).toBe(theme.colors.tint);
    expect(colorOf('32')).toBe(theme.colors.text);
    expect(colorOf('229')).toBe(theme.colors.text);
  });

  it('lists every top-selling product with its decimal price, the repeated watch twice', async () => {
    open();
    await screen.findByText(en.top);
    expect(screen.getAllByText('Bordeaux Smart Watch')).toHaveLength(2);
    // A repeated name gives several matches, hence at least one and not exactly one.
    for (const item of product) expect(screen.getAllByText(item.name).length).toBeGreaterThan(0);
    for (const price of ['$8.0', '$3.0', '$7.0']) expect(screen.getByText(price)).toBeTruthy();
    // The count asks for hidden elements too, so that dividers kept out of the accessibility tree
    // are included. They stand between rows, one fewer than the products.
    expect(screen.getAllByTestId('custom-divider', { includeHiddenElements: true })).toHaveLength(
      product.length - 1,
    );
  });

  it('opens the wallet from View all Transactions', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: en.viewAll }));
    expect(await screen.findByText('wallet_page')).toBeTruthy();
  });
});
