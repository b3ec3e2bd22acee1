import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { Dimensions } from 'react-native';

import { windowClassOf } from '../theme/windowClass';
import {
  addressParamsOf,
  isLayer,
  paneHostOf,
  routeAtPath,
  routeEntry,
  signInStepNames,
  signInSteps,
  type SignInStep,
} from './routes';
import type { RootStackParamList } from './routeTypes';
import { hasAddress, isSignedIn, prepareStartAddress } from './signInSession';

// React Navigation's own linking owns the address and the browser's history. These two functions
// are all it is told about addresses: an address opens its screen above the sign-in flow (or,
// once signed in, above home), and the address of a stack is its top screen's.

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = { name: string; params?: object; state?: AnyState };
type StartState = { index: number; routes: Route[] };

const home = 'order_item_account';
const flow = 'login_navigator';

const flowAt = (step: number): Route => ({
  name: flow,
  state: { index: step, routes: signInStepNames.slice(0, step + 1).map((name) => ({ name })) },
});

const safeDecode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape names no route.
    return text;
  }
};

const windowIsWide = () => windowClassOf(Dimensions.get('window').width) === 'expanded';

/**
 * The stack an address opens. Anything it does not name (an unknown order too) opens the flow,
 * or home. In a wide window a route drawn in a pane opens with its host below it (an order
 * beside the list).
 */
export function stateForPath(path: string, signedIn = isSignedIn(), wide = windowIsWide()): StartState {
  const url = new URL(path, 'http://app.invalid');
  const address = safeDecode(url.pathname).replace(/^\/+|\/+$/g, '');
  const base: Route = signedIn ? { name: home } : { name: flow };
  const only = { index: 0, routes: [base] };
  const step = signInStepNames.findIndex((s) => signInSteps[s].path === address);
  if (step > 0) return signedIn ? only : { index: 0, routes: [flowAt(step)] };
  const name = routeAtPath.get(address);
  if (name === undefined || name === base.name) return only;
  const reader = addressParamsOf(name);
  const params = reader ? reader.read(url.searchParams) : undefined;
  if (params === null) return only;
  const host = wide ? paneHostOf(name) : undefined;
  const below = host && host !== base.name ? [base, { name: host }] : [base];
  return { index: below.length, routes: [...below, params ? { name, params } : { name }] };
}

const focused = (state: AnyState): Route | undefined => state.routes[state.index ?? state.routes.length - 1];

/** The address of a stack: its top screen's (a layer has its screen's), with the parameters it needs. */
export function pathForState(state: AnyState): string {
  const shown = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  const top = [...shown].reverse().find((route) => !isLayer(route.name));
  if (!top) return '/';
  if (top.name === flow) {
    const step = top.state ? focused(top.state)?.name : undefined;
    return step && Object.hasOwn(signInSteps, step) ? `/${signInSteps[step as SignInStep].path}` : '/';
  }
  return addressOf(top.name, top.params);
}

function addressOf(name: string, params: object | undefined): string {
  const writer = addressParamsOf(name);
  const query = writer ? new URLSearchParams(writer.write(params)).toString() : '';
  const path = routeEntry(name)?.path ?? name;
  return `/${path}${query ? `?${query}` : ''}`;
}

/**
 * The addresses of the steps a start state stands for, bottom first: a deep link gets one
 * history entry per step, so Back closes them one by one as if the person had opened them.
 */
export function entryPaths(state: StartState): string[] {
  const paths: string[] = [];
  state.routes.forEach((route, i) => {
    const below = state.routes.slice(0, i);
    if (route.name === flow && route.state) {
      const inner = route.state.routes;
      inner.forEach((_, j) =>
        paths.push(
          pathForState({
            index: i,
            routes: [...below, { ...route, state: { index: j, routes: inner.slice(0, j + 1) } }],
          } as AnyState),
        ),
      );
    } else {
      paths.push(pathForState({ index: i, routes: [...below, route] } as AnyState));
    }
  });
  return paths;
}

/**
 * The navigation container's linking, once per page: the page's own entry is looked at first (a
 * finished session's starts afresh, a new address gets its steps' entries).
 */
export function appLinking(): LinkingOptions<RootStackParamList> {
  prepareStartAddress((path) => entryPaths(stateForPath(path)));
  return {
    enabled: hasAddress,
    prefixes: [],
    getStateFromPath: (path) => stateForPath(path) as PartialState<NavigationState>,
    getPathFromState: (state) => pathForState(state as AnyState),
  };
}
