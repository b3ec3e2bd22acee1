/*
 * Checks the app navigator against a fake navigation whose dispatch and goBack are mocks, so the
 * tests look at the actions sent, not at a resulting stack. The clock is passed in and the focus
 * is a plain object, so a test can let time pass or cover the screen without drawing anything. The
 * last push is remembered by the module, across navigators.
 */
import { makeAppNavigator, resetPendingPush, type AppNavigation } from './navigation';

function fakeNavigation(canGoBack = true) {
  const dispatch = jest.fn();
  const goBack = jest.fn();
  // Read at each isFocused call, so changing it also affects a navigator already made.
  const focus = { inFront: true };
  const navigation = {
    dispatch,
    goBack,
    canGoBack: () => canGoBack,
    isFocused: () => focus.inFront,
  } as unknown as AppNavigation;
  return { navigation, dispatch, goBack, focus };
}

// Without this, the first test's push at 6000 would stay pending. The next test's clock starts at
// 0, and 0 - 6000 is under the 600 ms limit, so its first push would be dropped.
beforeEach(() => resetPendingPush());

describe('app navigator', () => {
  it('drops repeated pushes of the same route fired together', () => {
    const { navigation, dispatch } = fakeNavigation();
    let t = 1000;
    const nav = makeAppNavigator(navigation, () => t);
    for (let i = 0; i < 10; i++) nav.push('wallet_page');
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: { name: 'wallet_page', params: undefined },
    });
    t += 5000;
    nav.push('wallet_page');
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('opens nothing from a screen another has covered, however long after the first tap', () => {
    const { navigation, dispatch, focus } = fakeNavigation();
    let t = 0;
    const nav = makeAppNavigator(navigation, () => t);
    nav.push('wallet_page');
    focus.inFront = false;
    // Past the repeat window, so only the lost focus can stop the second wallet_page;
    // store_profile would not count as a repeat anyway.
    t += 5000;
    nav.push('wallet_page');
    nav.push('store_profile');
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('opens a screen from one that draws the focused route in its pane (home with an order beside the list)', () => {
    const { navigation, dispatch, focus } = fakeNavigation();
    focus.inFront = false;
    makeAppNavigator(navigation, () => 0, true).push('settings_page');
    expect(dispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: { name: 'settings_page', params: undefined },
    });
  });

  it('lets a different route through at once', () => {
    const { navigation, dispatch } = fakeNavigation();
    // The clock stands still, so the differing route name alone lets the second push through.
    const nav = makeAppNavigator(navigation, () => 0);
    nav.push('wallet_page');
    nav.push('edititem', { mode: 'add' });
    expect(dispatch).toHaveBeenLastCalledWith({
      type: 'PUSH',
      payload: { name: 'edititem', params: { mode: 'add' } },
    });
  });

  it('replaces the current route and pops only when there is somewhere to go', () => {
    const { navigation, dispatch, goBack } = fakeNavigation(false);
    const nav = makeAppNavigator(navigation);
    nav.replace('order_item_account');
    expect(dispatch).toHaveBeenCalledWith({ type: 'REPLACE', payload: { name: 'order_item_account' } });
    nav.pop();
    expect(goBack).not.toHaveBeenCalled();
  });
});
