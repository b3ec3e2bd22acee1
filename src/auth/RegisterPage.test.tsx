/*
 * Tests the registration step, reached as a user reaches it: by pressing Continue on the phone
 * entry. The fields table of labels and starting values drives most tests, so a new form field
 * belongs there too. The later tests follow the form's state across steps, from the phone entry
 * before it to the verification after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSignInFlow } from '../../test/render';
import { resetPendingPush } from '../navigation/navigation';
import { loadScreens } from '../shell/screenChunk';
import en from '../l10n/messages/en';
import { registerSamples } from './registerSamples';

// The later sign-in steps come in the other screens' chunk: loaded once here, so that no
// test waits for it inside a find's time-out.
beforeAll(() => loadScreens(), 30000);

jest.mock('./countryData');

/**
 * Two values are written out, so changing those samples fails the tests. The address is read from
 * registerSamples and would only be compared with itself, hence the separate check of its pattern
 * below. Each label must also equal the field's hint, which the emptying test relies on.
 */
const fields = [
  [en.storeName, 'Oakridge Pantry'],
  [en.phoneNumber, '+1 987 654 3210'],
  [en.emailAdress, registerSamples.email],
] as const;

/**
 * The phone entry is left blank, which is enough because Continue checks nothing there. The wait
 * ends once the registration's notice is on screen.
 */
async function openRegistration() {
  renderSignInFlow();
  fireEvent.press(screen.getByRole('button', { name: en.continueText }));
  await screen.findByText(en.lookLikeYourNotRegister);
}

beforeEach(resetPendingPush);

describe('RegisterPage', () => {
  it('opens titled "Register", with the two-line notice and the three sample values', async () => {
    await openRegistration();
    expect(screen.getByRole('header', { name: en.register })).toBeTruthy();
    // Spelled out instead of taken from the catalogue, so that the line break and the wording are
    // both pinned.
    expect(screen.getByText('Looks like your phone number not\nregistered with us')).toBeTruthy();
    expect(fields.map(([label]) => screen.getByLabelText(label).props.value)).toEqual(
      fields.map(([, v]) => v),
    );
    expect(registerSamples.email).toMatch(/^[^@\s]+@example\.com$/);
    // Differs from the phone entry's 'number-pad': the sample number starts with a plus sign,
    // which a phone pad offers.
    expect(screen.getByLabelText(en.phoneNumber).props.keyboardType).toBe('phone-pad');
  });

  it.each(fields)('emptying %s shows its hint', async (label) => {
    await openRegistration();
    fireEvent.changeText(screen.getByLabelText(label), '');
    expect(screen.getByLabelText(label).props.value).toBe('');
    expect(screen.getByLabelText(label).props.placeholder).toBe(label);
  });

  it.each([
    ['as they are', () => undefined],
    [
      'with every field emptied',
      () => fields.forEach(([label]) => fireEvent.changeText(screen.getByLabelText(label), '')),
    ],
  ])('Continue %s opens the verification', async (_case, edit) => {
    await openRegistration();
    // Has to come after the registration is open, as the emptying case looks up its fields.
    edit();
    fireEvent.press(screen.getByRole('button', { name: en.continueText }));
    expect(await screen.findByText(en.enterVerificationCodeSent)).toBeTruthy();
  });

  it('the phone number typed on the phone entry does not appear here', async () => {
    renderSignInFlow();
    fireEvent.changeText(screen.getByLabelText(en.phoneNumber), '5550001111');
    fireEvent.press(screen.getByRole('button', { name: en.continueText }));
    await screen.findByText(en.lookLikeYourNotRegister);
    // Both screens label their field alike, so this also relies on the covered phone entry not
    // being matched.
    expect(screen.getByLabelText(en.phoneNumber).props.value).toBe('+1 987 654 3210');
  });

  it('edits last while verification covers the form and are gone after closing it', async () => {
    await openRegistration();
    fireEvent.changeText(screen.getByLabelText(en.storeName), 'Corner Shop');
    fireEvent.press(screen.getByRole('button', { name: en.continueText }));
    await screen.findByText(en.enterVerificationCodeSent);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The first Back only uncovers the form, which stayed mounted under the verification and kept
    // its edit.
    expect(await screen.findByDisplayValue('Corner Shop')).toBeTruthy();
    // The second Back closes the registration itself and its state goes with it, so the next
    // opening starts from the samples again.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText(en.continueUsingYourPhoneNo);
    fireEvent.press(screen.getByRole('button', { name: en.continueText }));
    expect(await screen.findByDisplayValue('Oakridge Pantry')).toBeTruthy();
  });

  it.each([
    ['ten thousand characters', 'x'.repeat(10_000)],
    ['emoji', '🛒🏪👩🏽‍🍳'],
    ['right-to-left text', 'متجر البلوط'],
  ])('every field takes %s', async (_label, text) => {
    await openRegistration();
    // Each field is read back right after its own change, so a failure points to the field that
    // refused the text.
    for (const [label] of fields) {
      fireEvent.changeText(screen.getByLabelText(label), text);
      expect(screen.getByLabelText(label).props.value).toBe(text);
    }
  });
});
