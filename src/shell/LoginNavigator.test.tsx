/*
 * Drives the sign-in flow through its buttons and checks which step is in front and how deep the
 * flow's stack is after presses and back requests. The first group mounts the flow with nothing
 * beneath it, where leaving it means leaving the app; the second mounts it above another screen,
 * which leaving it uncovers. The step is read from texts through shown(), the depth from
 * navigatorKey, and an exit from a spy on BackHandler.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { pressSystemBack, renderScreen } from '../../test/render';
import { resetPendingPush } from '../navigation/navigation';
import { loadScreens } from './screenChunk';
import type { RootStackParamList } from '../navigation/routeTypes';
import en from '../l10n/messages/en';
import LoginNavigator, { navigatorKey } from './LoginNavigator';

// The later sign-in steps come in the other screens' chunk: loaded once here, so that no
// test waits for it inside a find's time-out.
beforeAll(() => loadScreens(), 30000);

jest.mock('../auth/countryData');

const onPhoneEntry = () => screen.queryByText(en.continueUsingYourPhoneNo) !== null;
const onRegistration = () => screen.queryByText(en.lookLikeYourNotRegister) !== null;
const onVerification = () => screen.queryByText(en.enterVerificationCodeSent) !== null;
/**
 * Lists every step whose text is found, so a test comparing it with one name also fails if a
 * second step is still found.
 */
const shown = () =>
  [onPhoneEntry() && 'phone', onRegistration() && 'registration', onVerification() && 'verification'].filter(
    Boolean,
  );

/**
 * Both steps label their button alike, so the wait between the presses is what makes the second
 * one land on the registration. Leaves three routes in the flow's stack.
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
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
});
afterEach(() => exitApp.mockRestore());

describe('the sign-in flow as the application home', () => {
  const start = () =>
    renderScreen(LoginNavigator, { route: 'login_navigator', withRoutes: ['order_item_account'] });

  it('starts on the phone entry alone', () => {
    start();
    expect(shown()).toEqual(['phone']);
    expect(navigatorKey.current?.getState().routes).toHaveLength(1);
  });

  it("Android's back walks verification → registration → phone entry, then leaves the app", async () => {
    start();
    await toVerification();
    expect(navigatorKey.current?.getState().routes).toHaveLength(3);
    pressSystemBack();
    expect(shown()).toEqual(['registration']);
    pressSystemBack();
    expect(shown()).toEqual(['phone']);
    // Two backs took three routes down to one without an exit; the third, with the phone entry
    // alone, is the one that leaves.
    expect(exitApp).not.toHaveBeenCalled();
    pressSystemBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('Continue tapped twice opens the registration once', async () => {
    start();
    // Fetched once and pressed twice with no wait between, so both presses come from the same
    // button. Two routes are the phone entry and the registration; a second push would make three.
    const continueButton = screen.getByRole('button', { name: en.continueText });
    fireEvent.press(continueButton);
    fireEvent.press(continueButton);
    await screen.findByText(en.lookLikeYourNotRegister);
    expect(navigatorKey.current?.getState().routes).toHaveLength(2);
  });

  it('Submit hands over to the home route; back there does not return to sign-in', async () => {
    start();
    await toVerification();
    fireEvent.press(screen.getByRole('button', { name: en.submit }));
    expect(await screen.findByText('order_item_account')).toBeTruthy();
    expect(shown()).toEqual([]);
    // KeyedStack clears the key when it unmounts, so null shows that the flow is gone and not
    // merely covered.
    expect(navigatorKey.current).toBeNull();
    pressSystemBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
    expect(screen.getByText('order_item_account')).toBeTruthy();
  });

  it('the bars’ back arrows close the top screen of the flow only', async () => {
    start();
    await toVerification();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText(en.lookLikeYourNotRegister)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText(en.continueUsingYourPhoneNo)).toBeTruthy();
  });
});

describe('the sign-in flow above another screen', () => {
  function mount() {
    const ref = createNavigationContainerRef<RootStackParamList>();
    renderScreen(LoginNavigator, {
      route: 'login_navigator',
      below: 'faqs',
      withRoutes: ['order_item_account'],
      navigationRef: ref,
    });
    return ref;
  }

  it('a back request that would close the whole flow steps back inside it first', async () => {
    const ref = mount();
    await toVerification();
    act(() => ref.goBack());
    expect(shown()).toEqual(['registration']);
    act(() => ref.goBack());
    expect(shown()).toEqual(['phone']);
    // One route is left, so usePreventRemove no longer holds the flow and this request closes it.
    act(() => ref.goBack());
    expect(await screen.findByText('faqs')).toBeTruthy();
    expect(shown()).toEqual([]);
  });

  it("on the phone entry, Android's back closes the flow and shows the screen below", async () => {
    mount();
    pressSystemBack();
    expect(await screen.findByText('faqs')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('the hand-over acts on the application navigator, three screens deep', async () => {
    const ref = mount();
    await toVerification();
    fireEvent.press(screen.getByRole('button', { name: en.submit }));
    expect(await screen.findByText('order_item_account')).toBeTruthy();
    // The flow was three deep, so its removal guard was active; finish sets handingOver before the
    // hand-over so that the guard lets it pass. Only the flow's own route is replaced, and faqs
    // stays beneath.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['faqs', 'order_item_account']);
  });
});
