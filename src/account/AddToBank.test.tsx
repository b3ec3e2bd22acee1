/*
 * Checks the bank transfer form on its own and as a screen above a small wallet screen. The
 * single-screen tests cover the wording in two languages and the keyboard settings of the fields.
 * The stack test opens the form from the wallet, closes it with Continue and opens it again, to
 * show that typed text does not outlive a visit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreen, renderStack } from '../../test/render';
import type { ScreenProps } from '../navigation/routeTypes';
import { resetPendingPush } from '../navigation/navigation';
import de from '../l10n/messages/de';
import en from '../l10n/messages/en';
import AddToBank from './AddToBank';

// The tests share one navigation module, so its pending push is cleared before each of them and
// cannot carry over into the next.
beforeEach(() => resetPendingPush());

function Wallet({ navigation }: ScreenProps<'wallet_page'>) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Send"
      onPress={() => navigation.navigate('addtobank_page')}
    >
      <Text>wallet screen</Text>
    </Pressable>
  );
}

/** The wallet with the real transfer screen above it. */
function renderFromWallet() {
  // The wallet comes first and is therefore the screen shown at the start, the one Continue falls
  // back to.
  return renderStack([
    ['wallet_page', Wallet],
    ['addtobank_page', AddToBank],
  ]);
}

describe('AddToBank', () => {
  it.each([
    ['en', en],
    ['de', de],
  ])('shows the form in %s with the balance line in capitals', async (languageCode, m) => {
    renderScreen(AddToBank, { route: 'addtobank_page', locale: { languageCode } });
    // Capitals apply to the translated phrase alone; " is " and the amount read the same in both
    // languages.
    expect(await screen.findByText(`${m.availableBalance.toUpperCase()} is 1687.50 `)).toBeTruthy();
    expect(screen.getByText(m.sendToBank)).toBeTruthy();
    expect(screen.getByText(m.bankInfo)).toBeTruthy();
  });

  // The amount field asks for 'number', which reaches the native input as 'number-pad'. The codes
  // and numbers turn capitalisation off so that they stay as typed.
  it.each([
    [en.enterAmountToTransfer, 'number-pad', 'words'],
    [en.accountHolderName, 'default', 'words'],
    [en.bankName, 'default', 'words'],
    [en.branchCode, 'default', 'none'],
    [en.accountNumber, 'default', 'none'],
  ])('%s opens the %s keyboard and capitalises %s', async (label, keyboard, capitalize) => {
    renderScreen(AddToBank, { route: 'addtobank_page' });
    const field = await screen.findByLabelText(label);
    expect(field.props.keyboardType).toBe(keyboard);
    expect(field.props.autoCapitalize).toBe(capitalize);
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe(en.enterHere);
  });

  it.each([
    ['empty', {}],
    [
      'filled',
      { [en.enterAmountToTransfer]: '250', [en.bankName]: 'First Bank', [en.accountNumber]: '0042' },
    ],
  ])(
    'Continue closes the form back to the wallet when %s, and a new visit starts empty',
    async (_l, typed) => {
      renderFromWallet();
      fireEvent.press(await screen.findByRole('button', { name: 'Send' }));
      // With the empty case there are no entries, the loop does nothing, and Continue must still
      // close the form: no field is required.
      for (const [label, text] of Object.entries(typed)) {
        fireEvent.changeText(await screen.findByLabelText(label), text);
        expect(screen.getByLabelText(label).props.value).toBe(text);
      }
      fireEvent.press(await screen.findByRole('button', { name: en.continueText }));
      expect(await screen.findByText('wallet screen')).toBeTruthy();
      // The closed screen can stay mounted for a moment. Waiting until its field is gone makes
      // sure the queries below read the new form and not the old one.
      await waitFor(() => expect(screen.queryByLabelText(en.bankName)).toBeNull());
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      for (const label of [en.enterAmountToTransfer, en.bankName, en.accountNumber]) {
        expect((await screen.findByLabelText(label)).props.value).toBe('');
      }
    },
  );
});
