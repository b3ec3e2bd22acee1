/*
 * Drives the sign-in steps by their buttons and Android's back, and reads which step is up from
 * one text that each step shows. The first group renders the flow alone and waits with find
 * queries; the second mounts the whole application on fake timers and waits with settle. Both
 * groups share the exitApp spy and the sign-in session, which the outer hooks put back around each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { mountRoot, settle } from '../../test/accountRoot';
import { pressSystemBack, renderSignInFlow } from '../../test/render';
import { resetPendingPush } from '../navigation/navigation';
import { rootNavigation } from '../navigation/rootNavigation';
import { isSignedIn, signOut } from '../navigation/signInSession';
import { loadScreens } from './screenChunk';
import en from '../l10n/messages/en';

// The later sign-in steps come in the other screens' chunk: loaded once here, so that no
// test waits for it inside a find's time-out.
beforeAll(() => loadScreens(), 30000);

// Under babel-jest this call is lifted above the imports, so the modules loaded there already get
// the mock.
jest.mock('../auth/countryData');

const onPhoneEntry = () => screen.queryByText(en.continueUsingYourPhoneNo) !== null;
const onRegistration = () => screen.queryByText(en.lookLikeYourNotRegister) !== null;
const onVerification = () => screen.queryByText(en.enterVerificationCodeSent) !== null;
/**
 * Lists every step found, not just the first: an exact match on ['registration'] also proves that
 * the other two are gone, and [] that no step is left.
 */
const shown = () =>
  [onPhoneEntry() && 'phone', onRegistration() && 'registration', onVerification() && 'verification'].filter(
    Boolean,
  );

/**
 * Must start on the phone entry. Both steps name their button en.continueText, so the wait between
 * the presses matters: without it the second press could hit the phone entry's button again.
 */
async function toVerification() {
  fireEvent.press(screen.getByRole('button', { name: en.continueText }));
  await screen.findByText(en.lookLikeYourNotRegister);
  fireEvent.press(screen.getByRole('button', { name: en.continueText }));
  await screen.findByText(en.enterVerificationCodeSent);
}

let exitApp: jest.SpyInstance;
beforeEach(() => {
  resetPendingPush();
  // The stub keeps the call from reaching the platform and counts it instead.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => {
  exitApp.mockRestore();
  // Submit leaves the session signed in; without this the next test would not start from the phone
  // entry.
  signOut();
});

describe('the sign-in steps', () => {
  it("Android's back walks verification → registration → phone entry, then leaves the app", async () => {
    renderSignInFlow();
    await toVerification();
    pressSystemBack();
    expect(shown()).toEqual(['registration']);
    pressSystemBack();
    expect(shown()).toEqual(['phone']);
    // Checked before the third back, so that the single call counted below can only come from the
    // press on the phone entry.
    expect(exitApp).not.toHaveBeenCalled();
    pressSystemBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('Continue tapped twice opens the registration once', async () => {
    renderSignInFlow();
    // Held in a variable so that both presses go to the same button, with no wait in between, as
    // in a quick double tap.
    const continueButton = screen.getByRole('button', { name: en.continueText });
    fireEvent.press(continueButton);
    fireEvent.press(continueButton);
    await screen.findByText(en.lookLikeYourNotRegister);
    // One Back must be enough: had the registration been opened twice, the second copy would still
    // be showing here.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText(en.continueUsingYourPhoneNo)).toBeTruthy();
    expect(shown()).toEqual(['phone']);
  });

  it('the bars’ back arrows close the top step only', async () => {
    renderSignInFlow();
    await toVerification();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText(en.lookLikeYourNotRegister)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText(en.continueUsingYourPhoneNo)).toBeTruthy();
  });
});

describe('the hand-over on the application navigator', () => {
  // setImmediate stays real, so work queued through it runs without the test moving the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('Submit takes the steps out and shows home; back there leaves the app', async () => {
    await mountRoot();
    expect(shown()).toEqual(['phone']);
    fireEvent.press(screen.getByRole('button', { name: en.continueText }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: en.continueText }));
    await settle();
    expect(shown()).toEqual(['verification']);
    fireEvent.press(screen.getByRole('button', { name: en.submit }));
    await settle();
    expect(isSignedIn()).toBe(true);
    expect(screen.getByRole('tab', { name: en.orderText })).toBeTruthy();
    expect(shown()).toEqual([]);
    pressSystemBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Lets pending promise work finish, so a step that came back late would be caught by the check
    // after it.
    await act(async () => undefined);
    expect(shown()).toEqual([]);
  });

  it("a reset to a finished step's state (the web's Forward into its entry) keeps home, as a change", async () => {
    await mountRoot();
    // Taken while the phone entry is up; it is replayed below, once that step is finished.
    const stepState = rootNavigation.getRootState();
    fireEvent.press(screen.getByRole('button', { name: en.continueText }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: en.continueText }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: en.submit }));
    await settle();
    const homeState = rootNavigation.getRootState();
    const changes: unknown[] = [];
    // Subscribed only after Submit has settled, so the list holds nothing but what the reset
    // causes.
    const unsubscribe = rootNavigation.addListener('state', (e) => changes.push(e.data.state));
    act(() => rootNavigation.resetRoot(stepState));
    await settle();
    unsubscribe();
    expect(shown()).toEqual([]);
    expect(screen.getByRole('tab', { name: en.orderText })).toBeTruthy();
    // A change the linking sees, of the same routes: it writes home's address for it.
    expect(changes).toHaveLength(1);
    const after = rootNavigation.getRootState();
    // A new state object with equal routes: the comparison takes in the route keys, so a fresh
    // home entry under another key would fail.
    expect(after).not.toBe(homeState);
    expect(after?.routes).toEqual(homeState?.routes);
  });
});
