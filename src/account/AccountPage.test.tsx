/*
 * Drives the account screen inside the mounted app root, with the route table replaced by the one
 * in test/accountRoutes. A test mounts the root with some stored values, opens the account route,
 * lets pending work settle and then presses rows, cards or dialog buttons. What must survive a
 * round trip is gathered in one shared check, which runs both after going back and after a
 * cancelled logout. The last test follows a confirmed logout through to the sign-in screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import de from '../l10n/messages/de';
import en from '../l10n/messages/en';
import { backOnRoot, mountRoot, openOnRoot, settle } from '../../test/accountRoot';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require lazily
jest.mock('../shell/PageRoutes', () => require('../../test/accountRoutes'));

// setImmediate stays real, so work queued through it still runs while the test holds the other
// timers still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * Queries skip elements hidden from accessibility by default. This option finds them too, which
 * matters both for reaching the dialog's backdrop and for proving that a screen is gone and not
 * merely covered.
 */
const hidden = { includeHiddenElements: true } as const;

/**
 * The root has to be mounted before a route can be opened on it. `stored` seeds the saved
 * settings, for example current_language: 'de'.
 */
async function openAccount(stored: Record<string, string> = {}) {
  const root = await mountRoot(stored);
  await openOnRoot('account_page');
  await settle();
  return root;
}

/** The account screen is on top, showing what it showed when it opened. */
function expectAccountUnchanged() {
  // The expected texts come from the English catalogue, so this check suits tests that leave the
  // language at English.
  expect(screen.getByRole('header', { name: en.account })).toBeTruthy();
  // The name and the address are parts of one text, so the pattern is anchored at its start and
  // leaves the rest open.
  expect(screen.getByText(/^Lindgate Supplies/u)).toBeTruthy();
  expect(screen.getByText('1141 Central Park, Hemilton')).toBeTruthy();
  expect(screen.getByText('$ 150.50')).toBeTruthy();
  // Comparing the whole list pins the order and the number of rows, so an extra or missing row
  // fails as well.
  expect(screen.getAllByTestId('list-tile').map((row) => row.props.accessibilityLabel)).toEqual(rowTitles);
}

const rowTitles = [
  'Insight',
  'Reviews',
  'Terms & Conditions',
  'Support',
  'FAQs',
  'Change Language',
  'Logout',
];

describe('AccountPage', () => {
  it('shows the store card, the wallet card and the seven rows in order, without a back arrow', async () => {
    await openAccount();
    expectAccountUnchanged();
    expect(screen.getByText(en.wallet)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // The last column is the header expected on the opened screen: a catalogue text for some routes,
  // the route name itself for others. The route column only feeds the test's title.
  it.each([
    ['Insight', 'insight_page', 'insight_page'],
    ['Reviews', 'reviews', 'reviews'],
    ['Terms & Conditions', 'tnc_page', en.tnc],
    ['Support', 'support_page', en.support],
    ['FAQs', 'faqs', en.faqs],
    ['Change Language', 'settings_page', en.selectlanguage],
  ])('"%s" opens %s, and back returns to the account screen unchanged', async (title, _route, shown) => {
    await openAccount();
    fireEvent.press(screen.getByRole('button', { name: title }));
    await settle();
    expect(screen.getByRole('header', { name: shown })).toBeTruthy();
    expect(screen.queryByText(/^Lindgate Supplies/u)).toBeNull();
    await backOnRoot();
    expectAccountUnchanged();
  });

  // The targets are functions because nothing is rendered yet when this table is built. A press on
  // an inner text counts as a press on the card around it, since fireEvent climbs to the nearest
  // ancestor with a handler.
  it.each([
    ['the store name', () => screen.getByText(/^Lindgate Supplies/u), en.myProfile],
    ['the store address', () => screen.getByText('1141 Central Park, Hemilton'), en.myProfile],
    [
      'the store card',
      () => screen.getByRole('button', { name: 'Lindgate Supplies 1141 Central Park, Hemilton' }),
      en.myProfile,
    ],
    ['the wallet card', () => screen.getByRole('button', { name: `${en.wallet} $ 150.50` }), 'wallet_page'],
    ['the balance', () => screen.getByText('$ 150.50'), 'wallet_page'],
  ])('a tap on %s opens its screen', async (_label, target, shown) => {
    await openAccount();
    fireEvent.press(target());
    await settle();
    expect(screen.getByRole('header', { name: shown })).toBeTruthy();
  });
});

describe('LogoutTile', () => {
  it('asks before logging out', async () => {
    await openAccount();
    fireEvent.press(screen.getByRole('button', { name: en.logout }));
    expect(screen.getByRole('header', { name: en.loggingOut })).toBeTruthy();
    expect(screen.getByText(en.areYouSure)).toBeTruthy();
    expect(screen.getByRole('button', { name: en.no })).toBeTruthy();
    expect(screen.getByRole('button', { name: en.yes })).toBeTruthy();
  });

  it.each([
    // The outside of the dialog is a pointer target only; screen readers stay inside the dialog.
    ['"No"', () => screen.getByRole('button', { name: en.no })],
    ['a tap outside', () => screen.getByLabelText('Dismiss', hidden)],
  ])('%s closes the dialog and changes nothing else', async (_label, target) => {
    await openAccount();
    fireEvent.press(screen.getByRole('button', { name: en.logout }));
    fireEvent.press(target());
    await settle();
    expect(screen.queryByText(en.areYouSure)).toBeNull();
    expectAccountUnchanged();
    expect(screen.queryByText(en.continueUsingYourPhoneNo)).toBeNull();
  });

  it('"Yes" restarts: fresh holders, the stored language read again, the sign-in flow alone', async () => {
    await openAccount({ current_language: 'de' });
    // A visit to another screen first gives the restart something to leave behind; the last
    // expectation looks for its German title.
    await openOnRoot('faqs');
    await backOnRoot();
    fireEvent.press(screen.getByRole('button', { name: de.logout }));
    expect(screen.getByRole('header', { name: de.loggingOut })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: de.yes }));

    // A new language holder starts in English until it has read the store again.
    expect(screen.getByText(en.continueUsingYourPhoneNo)).toBeTruthy();
    // Reading the stored language is asynchronous, so German appears only after this; the English
    // text checked above belongs to the moment before.
    await settle();
    expect(screen.getByText(de.continueUsingYourPhoneNo)).toBeTruthy();
    expect(screen.queryByText(/^Lindgate Supplies/u, hidden)).toBeNull();
    expect(screen.queryByText(de.areYouSure, hidden)).toBeNull();
    expect(within(screen.root).queryAllByText(de.faqs, hidden)).toEqual([]);
  });
});
