/*
 * Checks the support form inside a mounted app root: its texts, the growing message field, closing
 * by "Submit", and hiding the keyboard by a tap beside the field.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import en from '../l10n/messages/en';
import { mountRoot, openOnRoot, settle } from '../../test/accountRoot';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require lazily
jest.mock('../shell/PageRoutes', () => require('../../test/accountRoutes'));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
// Restoring the mocks also removes the spy on `Keyboard.dismiss`, which is shared by the tests in
// this file.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The account page is opened beneath the form, so "Submit" has a page to return to.
 */
async function openSupport() {
  await mountRoot();
  await openOnRoot('account_page', 'support_page');
  await settle();
}

/**
 * A function rather than a stored element, so each call reads the field's current props after a
 * change.
 */
const message = () => screen.getByLabelText(en.enterYourMessage);

describe('SupportPage', () => {
  it('shows the texts and an empty four-line message field', async () => {
    await openSupport();
    expect(screen.getByRole('header', { name: en.support })).toBeTruthy();
    expect(screen.getByText(en.writeUsYourQuery)).toBeTruthy();
    expect(screen.getByText(en.askUsSuggest)).toBeTruthy();
    expect(message().props.value).toBe('');
    expect(message().props.placeholder).toBe(en.writesomething);
    // Taken while the field is empty, when it is four lines high. The fifth line typed next must
    // change that height.
    const fourLines = message().props.style;
    fireEvent.changeText(message(), 'one\ntwo\nthree\nfour\nfive');
    expect(message()).not.toHaveStyle({ height: fourLines.height });
  });

  it.each([
    ['empty', ''],
    ['filled', 'The scanner is broken'],
  ])('"Submit" with the message %s closes the screen', async (_label, text) => {
    await openSupport();
    if (text) fireEvent.changeText(message(), text);
    fireEvent.press(screen.getByRole('button', { name: en.submit }));
    await settle();
    expect(screen.getByRole('header', { name: en.account })).toBeTruthy();
    expect(screen.queryByText(en.writeUsYourQuery)).toBeNull();
  });

  // The targets are functions because the screen does not exist yet when this table is built.
  it.each([
    ['the heading', () => screen.getByText(en.writeUsYourQuery)],
    ['the caption', () => screen.getByText(en.askUsSuggest)],
  ])('a tap on %s hides the keyboard and keeps the typed text', async (_label, target) => {
    await openSupport();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.changeText(message(), 'half a thought');
    // The press travels up from the text to the page-wide `Pressable`, whose handler hides the
    // keyboard.
    fireEvent.press(target());
    expect(dismiss).toHaveBeenCalled();
    expect(message().props.value).toBe('half a thought');
  });
});
