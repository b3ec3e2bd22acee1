/*
 * Pins how navigation states, step lists, addresses and stored history entries turn into one
 * another. In one direction stepsOf flattens a state and its open layers into steps, and pathOf
 * gives those steps an address. In the other, stepsForAddress, screensOnly and stateOf lead back
 * to a state that can be opened. The fixtures flow and home are the two bases a list can start
 * from, and readEntry refuses an entry with a different one.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { paneLayerId } from '../orders/orderPane';
import { orderList } from '../orders/orders';
import {
  commonLength,
  pathOf,
  readEntry,
  screensOnly,
  stateOf,
  stepsForAddress,
  stepsOf,
  type Step,
} from './historyModel';

const flow: Step = { kind: 'screen', name: 'login_navigator' };
const home: Step = { kind: 'screen', name: 'order_item_account' };
const screen = (name: string): Step => ({ kind: 'screen', name }) as Step;
/**
 * Taken from the real list because stateOf drops an order_info step whose number orderByNumber
 * does not find.
 */
const order = orderList[1];

type State = PartialState<NavigationState>;
/**
 * The last route given is the one in view, so stepsOf sees them all; a lower index would hide the
 * routes after it.
 */
const stack = (...routes: State['routes']): State => ({ index: routes.length - 1, routes });

describe('the steps of the app', () => {
  it('lists the sign-in steps inside the flow, then the screens above it', () => {
    const state = stack(
      {
        key: 'flow',
        name: 'login_navigator',
        state: stack({ key: 'p', name: 'login/' }, { key: 'r', name: 'login/registration' }),
      },
      { key: 'w', name: 'wallet_page' },
    );
    // The phone entry 'login/' adds no step of its own: stepsOf skips the first inner route, as
    // the flow's step already stands for it. Two inner routes and one screen above the flow
    // therefore give three steps.
    expect(stepsOf(state)).toEqual([
      flow,
      { kind: 'signin', name: 'login/registration' },
      screen('wallet_page'),
    ]);
  });

  it('puts each open layer right after the screen it was opened on', () => {
    const state = stack(
      { key: 'h', name: 'order_item_account' },
      { key: 'd', name: 'order_info', params: { orderNo: order.orderNo } },
    );
    // The layer is matched by routeKey 'd' to the route with that key; one that matches no visible
    // route would go to the end of the list.
    expect(stepsOf(state, [{ id: 'reason_sheet', routeKey: 'd' }])).toEqual([
      home,
      { kind: 'screen', name: 'order_info', orderNo: order.orderNo },
      { kind: 'layer', id: 'reason_sheet' },
    ]);
    // The country picker belongs to the phone entry inside the flow.
    const signIn = stack({ key: 'f', name: 'login_navigator', state: stack({ key: 'p', name: 'login/' }) });
    expect(stepsOf(signIn, [{ id: 'country_picker', routeKey: 'p' }])).toEqual([
      flow,
      { kind: 'layer', id: 'country_picker' },
    ]);
  });

  it('tells the editor in add mode from the editor in edit mode', () => {
    const state = stack(
      { key: 'h', name: 'order_item_account' },
      { key: 'e', name: 'edititem', params: { argument: true } },
      { key: 'e2', name: 'edititem' },
    );
    // Only an argument of exactly true sets add. Since sameStep compares the steps as JSON text,
    // the two editors count as different steps.
    expect(stepsOf(state)).toEqual([
      home,
      { kind: 'screen', name: 'edititem', add: true },
      screen('edititem'),
    ]);
  });

  it('counts the steps two lists share', () => {
    // The count stops at the first difference (home matches, wallet_page and reviews do not, so 1)
    // or where the shorter list ends.
    expect(commonLength([home, screen('wallet_page')], [home, screen('reviews')])).toBe(1);
    expect(commonLength([home], [home, screen('reviews')])).toBe(1);
    expect(commonLength([flow], [home])).toBe(0);
  });
});

describe('addresses', () => {
  // pathOf walks down from the last step. The layer 'x' names no order, so wallet_page below it
  // gives the address, while a pane layer gives its order's address before home is reached.
  it.each<[Step[], string]>([
    [[flow], '/'],
    [[flow, { kind: 'signin', name: 'login/registration' }], '/login/registration'],
    [[home], '/order_item_account'],
    [[home, screen('wallet_page'), { kind: 'layer', id: 'x' }], '/wallet_page'],
    [[home, { kind: 'screen', name: 'order_info', orderNo: 'AD3454' }], '/order_info?order=AD3454'],
    [[home, { kind: 'screen', name: 'edititem', add: true }], '/edititem?add=true'],
    [[home, { kind: 'layer', id: paneLayerId('AD3457') }], '/order_info?order=AD3457'],
  ])('%j is at %s', (steps, path) => {
    expect(pathOf(steps)).toBe(path);
  });

  it('a reload keeps the screens, and an order open in the pane as its screen; other layers close', () => {
    // The pane layer becomes an order_info step in its own position and reason_sheet leaves
    // nothing: three steps in, two out.
    expect(
      screensOnly([
        home,
        { kind: 'layer', id: paneLayerId('AD3457') },
        { kind: 'layer', id: 'reason_sheet' },
      ]),
    ).toEqual([home, { kind: 'screen', name: 'order_info', orderNo: 'AD3457' }]);
    expect(screensOnly([home, screen('wallet_page'), { kind: 'layer', id: 'chat' }])).toEqual([
      home,
      screen('wallet_page'),
    ]);
  });

  // Each row is path, query, signed in or not, and the expected steps. Signed out,
  // '/login/verification' is the second sign-in step, so registration is put beneath it for Back
  // to reach. Signed in, '/order_item_account' equals the base and is not stacked twice.
  it.each<[string, string, boolean, Step[]]>([
    ['/wallet_page', '', false, [flow, screen('wallet_page')]],
    ['/settings_page/', '', false, [flow, screen('settings_page')]],
    ['/wallet_page', '', true, [home, screen('wallet_page')]],
    ['/order_item_account', '', false, [flow, home]],
    ['/order_item_account', '', true, [home]],
    [
      '/login/verification',
      '',
      false,
      [flow, { kind: 'signin', name: 'login/registration' }, { kind: 'signin', name: 'login/verification' }],
    ],
    // Signed in, the sign-in flow is never opened again.
    ['/login/verification', '', true, [home]],
    ['/', '', true, [home]],
    ['/order_info', '?order=AD3454', true, [home, { kind: 'screen', name: 'order_info', orderNo: 'AD3454' }]],
    ['/order_info', '?order=nope', true, [home]],
    ['/order_info', '', false, [flow]],
    ['/edititem', '?add=true', true, [home, { kind: 'screen', name: 'edititem', add: true }]],
    ['/edititem', '?add=1', true, [home, screen('edititem')]],
    ['/', '', false, [flow]],
    ['/login_navigator', '', false, [flow]],
    ['/nope', '', false, [flow]],
    ['/wallet_page/extra', '', false, [flow]],
    ['/../etc', '', false, [flow]],
  ])('%s%s (signed in: %s) opens %j', (path, search, signedIn, steps) => {
    expect(stepsForAddress(path, search, signedIn)).toEqual(steps);
  });
});

describe('restoring', () => {
  it('builds the navigation state of a list of steps, without its layers', () => {
    const state = stateOf([
      flow,
      { kind: 'signin', name: 'login/registration' },
      { kind: 'layer', id: 'country_picker' },
    ]);
    // The outer index 0 counts the flow alone. The sign-in step goes inside it, after the 'login/'
    // that stateOf supplies, hence the inner index 1.
    expect(state).toEqual({
      index: 0,
      routes: [
        {
          name: 'login_navigator',
          state: { index: 1, routes: [{ name: 'login/' }, { name: 'login/registration' }] },
        },
      ],
    });
    expect(
      stateOf([
        home,
        { kind: 'screen', name: 'order_info', orderNo: order.orderNo },
        { kind: 'screen', name: 'edititem', add: true },
      ]),
    ).toEqual({
      index: 2,
      routes: [
        { name: 'order_item_account' },
        { name: 'order_info', params: { orderNo: order.orderNo } },
        { name: 'edititem', params: { argument: true } },
      ],
    });
  });

  // From the third case on, each row copies this entry and changes one field, so that field alone
  // explains the refusal.
  const good = { kestro: 1, epoch: 5, index: 1, steps: [home, screen('wallet_page')] };
  it.each<[string, unknown]>([
    ['nothing', null],
    ['another page', { some: 'state' }],
    ['an unknown screen', { ...good, steps: [home, screen('nope')] }],
    [
      'an order that does not exist',
      { ...good, steps: [home, { kind: 'screen', name: 'order_info', orderNo: 'x' }] },
    ],
    ['a base that is neither home nor the flow', { ...good, steps: [screen('wallet_page')] }],
    ['no steps', { ...good, steps: [] }],
    ['a broken index', { ...good, index: 'one' }],
  ])('refuses an entry with %s', (_label, value) => {
    expect(readEntry(value)).toBeNull();
  });

  it('accepts its own entries', () => {
    expect(readEntry(good)).toEqual(good);
  });
});
