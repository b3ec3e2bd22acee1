/*
 * Tests the phone entry and its country dialog through the rendered sign-in flow, finding elements
 * by role, label and text as a screen reader would. The helpers build on each other: choose opens
 * the dialog through openPicker, which presses whatever the face currently reads. A test that
 * leaves the dialog open has to close it itself, while choosing a row closes it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { pressSystemBack, renderSignInFlow } from '../../test/render';
import { resetPendingPush } from '../navigation/navigation';
import { loadScreens } from '../shell/screenChunk';
import en from '../l10n/messages/en';

// The later sign-in steps come in the other screens' chunk: loaded once here, so that no
// test waits for it inside a find's time-out.
beforeAll(() => loadScreens(), 30000);

// Jest's Babel transform lifts this call above the imports, so the replacement is in place before
// an import can load the real module.
jest.mock('./countryData');

const start = (languageCode = 'en') => renderSignInFlow({ locale: { languageCode } });
/**
 * Finds the face by its accessible name, which the form trims: after choosing India the name is
 * 'IN', while the text drawn is 'IN '.
 */
const face = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the raw children instead of matching text, because text matching trims by default and
 * would hide the trailing space the tests check.
 */
const faceText = (name: string) => within(face(name)).getByText(/.+/).props.children as string;

/**
 * Takes the face's current name, since a chosen country replaces 'Select Country'. The dialog
 * opens with a spinner, so the wait is for the first rows, known by a label ending in a dial code.
 */
async function openPicker(current = 'Select Country') {
  fireEvent.press(face(current));
  await screen.findAllByRole('button', { name: /\+\d+$/ });
}

// Closed before a test ends, so the list's deferred rendering never outlives the test.
const closeDialog = (name = 'Close') => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Searching first is needed, not only realistic: without a query India is both a favourite and an
 * entry of the full list, and findByRole fails when it meets two matches.
 */
async function choose(query: string, row: string, current = 'Select Country') {
  await openPicker(current);
  fireEvent.changeText(screen.getByLabelText('Search'), query);
  fireEvent.press(await screen.findByRole('button', { name: row }));
}

beforeEach(resetPendingPush);

describe('PhoneNumber', () => {
  it('starts with the face "Select Country" and an empty phone field on the number keyboard', () => {
    start();
    expect(faceText('Select Country')).toBe('Select Country');
    const phone = screen.getByLabelText(en.phoneNumber);
    expect(phone.props.placeholder).toBe(en.enterPhoneNumber);
    expect(phone.props.value).toBe('');
    expect(phone.props.keyboardType).toBe('number-pad');
    expect(screen.getByRole('image', { name: 'KestroStores' })).toBeTruthy();
  });

  it('the dialog has the header "Select Country", a search field and India, then the United States, first', async () => {
    start();
    await openPicker();
    expect(screen.getByRole('header', { name: 'Select Country' })).toBeTruthy();
    // The pattern keeps out the dialog's other buttons, such as Close, whose names do not end in a
    // dial code.
    const rows = screen.getAllByRole('button', { name: /\+\d+$/ });
    expect(rows.slice(0, 2).map((r) => r.props.accessibilityLabel)).toEqual([
      'India +91',
      'United States +1',
    ]);
    expect(screen.getByLabelText('Search')).toBeTruthy();
    closeDialog();
  });

  // The cases cover the start of a name, a start that goes past a space, and a dial code with its
  // plus sign.
  it.each([
    ['Ind', 'India +91', 'IN'],
    ['United St', 'United States +1', 'US'],
    ['+44', 'United Kingdom +44', 'GB'],
  ])('searching %j and choosing %j makes the face read the code and one space', async (query, row, code) => {
    start();
    await choose(query, row);
    expect(faceText(code)).toBe(`${code} `);
    expect(screen.queryByRole('header', { name: 'Select Country' })).toBeNull();
  });

  it.each([
    ['Close button', closeDialog],
    ['system back', pressSystemBack],
  ])('closing the dialog by its %s without a choice changes nothing', async (_how, close) => {
    start();
    // A country is chosen beforehand so that the test can tell a kept choice from a face that went
    // back to 'Select Country'.
    await choose('Ind', 'India +91');
    await openPicker('IN');
    close();
    expect(screen.queryByRole('header', { name: 'Select Country' })).toBeNull();
    expect(faceText('IN')).toBe('IN ');
  });

  it('a search that matches nothing lists nothing, and ten thousand characters do not break it', async () => {
    start();
    await openPicker();
    fireEvent.changeText(screen.getByLabelText('Search'), 'x'.repeat(10_000));
    expect(screen.queryAllByRole('button', { name: /\+\d+$/ })).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    // More than two rows shows that the full list is back, not just the two favourites.
    expect(screen.getAllByRole('button', { name: /\+\d+$/ }).length).toBeGreaterThan(2);
    closeDialog();
  });

  it.each([
    ['with an empty number and no country', () => undefined],
    [
      'with a number and a country',
      async () => {
        fireEvent.changeText(screen.getByLabelText(en.phoneNumber), '9876543210');
        await choose('Ind', 'India +91');
      },
    ],
  ])('Continue %s opens the registration', async (_case, fill) => {
    start();
    // One case returns undefined and the other a promise; await accepts both.
    await fill();
    fireEvent.press(screen.getByRole('button', { name: en.continueText }));
    expect(await screen.findByText(en.lookLikeYourNotRegister)).toBeTruthy();
  });

  it('going back from the registration shows the number and country as they were left', async () => {
    start();
    fireEvent.changeText(screen.getByLabelText(en.phoneNumber), '9876543210');
    await choose('Ind', 'India +91');
    fireEvent.press(screen.getByRole('button', { name: en.continueText }));
    await screen.findByText(en.lookLikeYourNotRegister);
    // The number must be out of reach while the registration is on top; otherwise finding it after
    // Back would prove nothing.
    expect(screen.queryByDisplayValue('9876543210')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByDisplayValue('9876543210')).toBeTruthy();
    expect(faceText('IN')).toBe('IN ');
  });

  it.each([
    ['ten thousand characters', 'x'.repeat(10_000)],
    ['emoji', '🛒🏪👩🏽‍🍳'],
    ['right-to-left text', 'متجر ١٢٣'],
  ])('the phone field takes %s', (_label, text) => {
    start();
    fireEvent.changeText(screen.getByLabelText(en.phoneNumber), text);
    expect(screen.getByLabelText(en.phoneNumber).props.value).toBe(text);
  });

  it('in Arabic the names are Arabic and the favourites still come first', async () => {
    start('ar');
    await openPicker();
    const rows = screen.getAllByRole('button', { name: /\+\d+$/ });
    expect(rows[0].props.accessibilityLabel).toBe('الهند +91');
    // Only the dial code is compared here. The plus sign must stand directly before the final 1,
    // so '+91' does not pass.
    expect(rows[1].props.accessibilityLabel).toMatch(/\+1$/);
    expect(screen.getByLabelText('بحث')).toBeTruthy();
    closeDialog('إغلاق');
  });
});
