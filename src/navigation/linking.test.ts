/*
 * Checks the translation between addresses and stacks in both directions, then the start of a
 * page, where a new address opens one route and pushes the rest. The first two groups call the two
 * functions directly, naming the sign-in state and the window's width, so neither the session nor
 * the window sways them. The last group runs the start against a fake page with its own frames,
 * address bar and container, and there the real session decides.
 */
import { StackActions } from '@react-navigation/native';

import { pathForState, startingLinking, stateForPath } from './linking';
import { signOut } from './signInSession';

/**
 * The name ends in a slash but its path is empty, so no address names this route. '/login/' is
 * trimmed to 'login', which the table lacks, and falls back on the base route, here this same one.
 */
const flow = { name: 'login/' };
const home = { name: 'order_item_account' };
const registration = { name: 'login/registration' };
const verification = { name: 'login/verification' };

describe('the stack an address opens', () => {
  // A reader answering null refuses the address: '/order_info' without an order leaves only the
  // base. One answering {} does not, so '/track_order/chat' still opens two routes with empty
  // parameters. The malformed '/%E0%A4%A' makes decoding throw; its raw text is then looked up and
  // matches nothing.
  it.each<[string, boolean, object[]]>([
    ['/', false, [flow]],
    ['/', true, [home]],
    ['/wallet_page', false, [flow, { name: 'wallet_page' }]],
    ['/wallet_page', true, [home, { name: 'wallet_page' }]],
    ['/order_item_account', false, [flow, home]],
    ['/order_item_account', true, [home]],
    ['/order_info?order=AD3453', false, [flow, { name: 'order_info', params: { orderNo: 'AD3453' } }]],
    ['/order_info', false, [flow]],
    ['/edititem', true, [home, { name: 'edititem', params: { mode: 'edit' } }]],
    ['/edititem?add=true', true, [home, { name: 'edititem', params: { mode: 'add' } }]],
    ['/track_order?order=AD3453', true, [home, { name: 'track_order', params: { orderNo: 'AD3453' } }]],
    ['/chat_page', true, [home, { name: 'chat_page', params: {} }]],
    // A screen's mode opens over its screen, both with the address's parameters.
    [
      '/track_order/chat?order=AD3453',
      true,
      [
        home,
        { name: 'track_order', params: { orderNo: 'AD3453' } },
        { name: 'track_order/chat', params: { orderNo: 'AD3453' } },
      ],
    ],
    [
      '/track_order/chat',
      false,
      [flow, { name: 'track_order', params: {} }, { name: 'track_order/chat', params: {} }],
    ],
    ['/login/registration', false, [flow, registration]],
    ['/login/verification', false, [flow, registration, verification]],
    ['/login/registration', true, [home]],
    ['/login/verification', true, [home]],
    ['/reason_sheet', false, [flow]],
    ['/login_navigator', false, [flow]],
    ['/login/', false, [flow]],
    ['/nope', false, [flow]],
    ['/%E0%A4%A', false, [flow]],
    ['/wallet_page/', false, [flow, { name: 'wallet_page' }]],
    // Names an object has of itself are no routes.
    ['/constructor', false, [flow]],
    ['/__proto__', false, [flow]],
    ['/toString', true, [home]],
    ['/hasOwnProperty', false, [flow]],
    ['/valueOf/', false, [flow]],
    ['/constructor?order=AD3453', false, [flow]],
    ['/%5F%5Fproto%5F%5F', false, [flow]],
    ['/isPrototypeOf?add=true', true, [home]],
  ])('%s (signed in: %p)', (path, signedIn, routes) => {
    // Wide is false here, so an order opens straight above the base, without its pane host between
    // them.
    expect(stateForPath(path, signedIn, false)).toEqual({ index: routes.length - 1, routes });
  });

  // Signed out, the host goes between the flow and the order. Signed in, the host is already the
  // base and must not be stacked twice. The wallet has no pane host, so width changes nothing for
  // it.
  it.each<[string, boolean, object[]]>([
    ['/order_info?order=AD3461', false, [flow, home, { name: 'order_info', params: { orderNo: 'AD3461' } }]],
    ['/order_info?order=AD3461', true, [home, { name: 'order_info', params: { orderNo: 'AD3461' } }]],
    ['/wallet_page', false, [flow, { name: 'wallet_page' }]],
  ])('in a wide window an order opens beside the list: %s (signed in: %p)', (path, signedIn, routes) => {
    expect(stateForPath(path, signedIn, true)).toEqual({ index: routes.length - 1, routes });
  });
});

describe('the address of a stack', () => {
  // Layers are passed over, so a picker or dialog keeps the address of the screen below it. Only
  // what the route's writer emits reaches the query: 'accepted' is left out, and so is 'edit',
  // which is what reading an address without 'add' gives.
  it.each<[object[], string]>([
    [[flow], '/'],
    [[flow, registration], '/login/registration'],
    [[flow, registration, { name: 'country_picker', params: { owner: 'x' } }], '/login/registration'],
    [[home, { name: 'order_info', params: { orderNo: 'AD 34&53' } }], '/order_info?order=AD+34%2653'],
    [[home, { name: 'edititem', params: { mode: 'add' } }], '/edititem?add=true'],
    [[home, { name: 'edititem', params: { mode: 'edit' } }], '/edititem'],
    [[home, { name: 'chat_page', params: { orderNo: 'AD3453' } }], '/chat_page?order=AD3453'],
    [[home, { name: 'track_order' }], '/track_order'],
    [[home, { name: 'settings_page' }, { name: 'logout_dialog', params: { owner: 'x' } }], '/settings_page'],
    [
      [home, { name: 'order_info', params: { orderNo: 'AD3457', accepted: true } }],
      '/order_info?order=AD3457',
    ],
  ])('%j is at %s', (routes, path) => {
    expect(pathForState({ index: routes.length - 1, routes } as never)).toBe(path);
  });

  // These addresses are already in the form the writer produces. One that falls back, such as
  // '/order_info' with no order, would come back as '/'.
  it.each([
    '/',
    '/wallet_page',
    '/order_info?order=AD3455',
    '/edititem?add=true',
    '/track_order?order=AD3455',
    '/track_order/chat?order=AD3455',
    '/login/verification',
  ])('reads back %s as the address it opened', (path) => {
    expect(pathForState(stateForPath(path, false, false) as never)).toBe(path);
  });
});

describe('the start of a page', () => {
  /** A page whose address bar shows what the linking writes, `lag` frames after each change. */
  function page(path: string, reopened: boolean, lag = 0, asks = 1) {
    const frames: (() => void)[] = [];
    let state: { index: number; routes: { name: string; params?: object }[] } | undefined;
    let shown = path;
    let due = 0;
    // A new start for each page keeps its remembered address and queued steps apart from those of
    // other tests.
    const start = startingLinking({
      reopened: () => reopened,
      nextFrame: (run) => frames.push(run),
      address: () => shown,
    });
    const pushed: object[] = [];
    const navigation = {
      getRootState: () => state as never,
      // Stands in for the stack's push: the payload becomes the new top route, and the change is
      // announced before dispatch returns. The start must therefore have stopped waiting before it
      // dispatches, or the next step would never be taken up.
      dispatch(action: { payload?: object }) {
        pushed.push(action);
        const route = action.payload as { name: string; params?: object };
        state = { index: (state?.index ?? -1) + 1, routes: [...(state?.routes ?? []), route] };
        changed();
      },
    };
    // The container's change: the linking writes the address `lag` frames later, the app hears it at once.
    function changed() {
      due = lag;
      start.continueStart(navigation);
    }
    const runFrames = () => {
      // The cap ends the loop when the address is written too late for the queue to empty by
      // itself.
      for (let i = 0; i < 500 && frames.length > 0; i++) {
        // The address is written before the frame's callback runs, so that callback already sees
        // it. With a lag of 3, three frames find the old address and the fourth the new one.
        if (due-- <= 0 && state) shown = pathForState(state as never);
        frames.shift()?.();
      }
    };
    // Asked before the first change, while the start is not yet ready, so a second ask gets the
    // remembered answer.
    for (let i = 0; i < asks; i++) state = start.stateFor(path);
    changed();
    if (lag === 0) shown = pathForState(state as never);
    runFrames();
    // The state is read after the frames have run, so it includes the pushed routes.
    return { start, state, pushed };
  }

  it.each<[string, number, string[]]>([
    ['/', 0, []],
    ['/wallet_page', 0, ['wallet_page']],
    ['/login/verification', 0, ['login/registration', 'login/verification']],
    ['/login/verification', 3, ['login/registration', 'login/verification']],
    ['/order_info?order=AD3453', 2, ['order_info']],
  ])(
    'a new address %s opens its bottom route, then pushes each step once its entry is written (lag %p)',
    (path, lag, steps) => {
      // The bottom route comes from the opening state and is never dispatched, so '/' expects no
      // pushes.
      const { pushed } = page(path, false, lag);
      expect(pushed.map((a) => (a as { payload: { name: string } }).payload.name)).toEqual(steps);
    },
  );

  it.each([false, true])(
    'a first render set aside and drawn again asks twice: the same start, each step once (reopened %p)',
    (reopened) => {
      const once = page('/order_info?order=AD3453', reopened);
      // If the second ask queued its steps again, order_info would be pushed twice and the final
      // stack would be one route longer.
      const twice = page('/order_info?order=AD3453', reopened, 2, 2);
      expect(twice.state).toEqual(once.state);
      expect(twice.pushed).toEqual(once.pushed);
    },
  );

  it('pushes the parameters of a step', () => {
    const { pushed } = page('/order_info?order=AD3453', false);
    expect(pushed).toEqual([StackActions.push('order_info', { orderNo: 'AD3453' })]);
  });

  it('a step whose entry never shows is dropped, with the rest: the page stays as it is', () => {
    const { pushed } = page('/login/verification', false, 10_000);
    expect(pushed).toEqual([]);
  });

  it('a reloaded entry opens its whole stack at once', () => {
    const { state, pushed } = page('/login/verification', true);
    expect(state).toEqual({ index: 2, routes: [flow, registration, verification] });
    expect(pushed).toEqual([]);
  });

  it('an address met later (Back to an entry the linking does not know) opens its whole stack', () => {
    // This page has already started, so a later address gets its full stack with nothing queued,
    // although the page was not reopened.
    const { start } = page('/', false);
    expect(start.stateFor('/wallet_page')).toEqual({ index: 1, routes: [flow, { name: 'wallet_page' }] });
  });

  // Last: a logout holds for the rest of the module's life.
  it('after a logout every address it does not know is the phone entry', () => {
    // The start is made before the logout on purpose: the ended session is looked up on each ask,
    // not once at creation.
    const { start } = page('/', false);
    signOut();
    expect(start.stateFor('/wallet_page')).toEqual({ index: 0, routes: [flow] });
    expect(start.stateFor('/account_page')).toEqual({ index: 0, routes: [flow] });
  });
});
