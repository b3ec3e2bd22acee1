import { entryPaths, pathForState, stateForPath } from './linking';

const flow = { name: 'login_navigator' };
const home = { name: 'order_item_account' };
const flowAt = (...steps: string[]) => ({
  name: 'login_navigator',
  state: { index: steps.length - 1, routes: steps.map((name) => ({ name })) },
});

describe('the stack an address opens', () => {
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
    ['/login/registration', false, [flowAt('login/', 'login/registration')]],
    ['/login/verification', false, [flowAt('login/', 'login/registration', 'login/verification')]],
    ['/login/verification', true, [home]],
    ['/reason_sheet', false, [flow]],
    ['/login_navigator', false, [flow]],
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
    expect(stateForPath(path, signedIn, false)).toEqual({ index: routes.length - 1, routes });
  });

  it.each<[string, boolean, object[]]>([
    ['/order_info?order=AD3461', false, [flow, home, { name: 'order_info', params: { orderNo: 'AD3461' } }]],
    ['/order_info?order=AD3461', true, [home, { name: 'order_info', params: { orderNo: 'AD3461' } }]],
    ['/wallet_page', false, [flow, { name: 'wallet_page' }]],
  ])('in a wide window an order opens beside the list: %s (signed in: %p)', (path, signedIn, routes) => {
    expect(stateForPath(path, signedIn, true)).toEqual({ index: routes.length - 1, routes });
  });
});

describe('the address of a stack', () => {
  it.each<[object[], string]>([
    [[flow], '/'],
    [[flowAt('login/', 'login/registration')], '/login/registration'],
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

  it.each([
    '/',
    '/wallet_page',
    '/order_info?order=AD3455',
    '/edititem?add=true',
    '/track_order?order=AD3455',
    '/login/verification',
  ])('reads back %s as the address it opened', (path) => {
    expect(pathForState(stateForPath(path, false, false) as never)).toBe(path);
  });
});

describe('the entries a new address gets', () => {
  it.each<[string, boolean, string[]]>([
    ['/', false, ['/']],
    ['/wallet_page', false, ['/', '/wallet_page']],
    ['/settings_page', true, ['/order_item_account', '/settings_page']],
    ['/login/verification', false, ['/', '/login/registration', '/login/verification']],
    ['/order_info?order=AD3453', false, ['/', '/order_info?order=AD3453']],
  ])('%s (signed in: %p): one entry per step', (path, signedIn, paths) => {
    expect(entryPaths(stateForPath(path, signedIn, false))).toEqual(paths);
  });

  it('an order opened in a wide window gets the list’s entry below its own', () => {
    expect(entryPaths(stateForPath('/order_info?order=AD3461', false, true))).toEqual([
      '/',
      '/order_item_account',
      '/order_info?order=AD3461',
    ]);
  });
});
