/*
 * Checks that initialStateForPath puts a known route above the sign-in flow and returns undefined
 * for the other paths tried.
 */
import { initialStateForPath } from './deepLinks';

describe('addresses', () => {
  it.each(['/wallet_page', '/track_order', '/settings_page/', '/edititem'])(
    '%s opens above the sign-in flow',
    (path) => {
      const state = initialStateForPath(path);
      // Stripping all slashes gives the route name, as these paths have none inside.
      expect(state?.routes.map((r) => r.name)).toEqual(['login_navigator', path.replace(/\//g, '')]);
      expect(state?.index).toBe(1);
    },
  );

  it.each(['/', '', '/login_navigator', '/order_info', '/nope', '/wallet_page/extra', '/../etc'])(
    '%p leaves the sign-in flow alone',
    (path) => {
      expect(initialStateForPath(path)).toBeUndefined();
    },
  );
});
