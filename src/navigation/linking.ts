import {
  StackActions,
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Dimensions, Platform } from 'react-native';

import { windowClassOf } from '../theme/windowClass';
import {
  addressParamsOf,
  isLayer,
  modeOf,
  paneHostOf,
  routeAtPath,
  routeEntry,
  signInStepNames,
} from './routes';
import type { RootStackParamList } from './routeTypes';
import { endedInThisPage, isSignedIn } from './signInSession';

// React Navigation's own linking owns the address and the browser's history. These functions
// are all it is told about addresses: an address opens its screen above the sign-in flow (or,
// once signed in, above home), and the address of a stack is its top screen's.

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = { name: string; params?: object };
type StartState = { index: number; routes: Route[] };

const home = 'order_item_account';
const phoneEntry = signInStepNames[0];

const safeDecode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape names no route.
    return text;
  }
};

const windowIsWide = () => windowClassOf(Dimensions.get('window').width) === 'expanded';

const stack = (routes: Route[]): StartState => ({ index: routes.length - 1, routes });

/**
 * The stack an address opens. Anything it does not name (an unknown order too) opens the flow,
 * or home. A sign-in step opens with the steps before it; signed in, it is home. In a wide window
 * a route drawn in a pane opens with its host below it (an order beside the list); a screen's
 * mode opens over its screen, with the same parameters.
 */
export function stateForPath(path: string, signedIn = isSignedIn(), wide = windowIsWide()): StartState {
  const url = new URL(path, 'http://app.invalid');
  const address = safeDecode(url.pathname).replace(/^\/+|\/+$/g, '');
  const base: Route = { name: signedIn ? home : phoneEntry };
  const name = routeAtPath.get(address);
  if (name === undefined || name === base.name) return stack([base]);
  const step = signInStepNames.indexOf(name);
  if (step >= 0)
    return stack(signedIn ? [base] : signInStepNames.slice(0, step + 1).map((s) => ({ name: s })));
  const reader = addressParamsOf(name);
  const params = reader ? reader.read(url.searchParams) : undefined;
  if (params === null) return stack([base]);
  const host = wide ? paneHostOf(name) : undefined;
  const below = host && host !== base.name ? [base, { name: host }] : [base];
  const opened = (route: string): Route => (params ? { name: route, params } : { name: route });
  const screenOfMode = modeOf(name);
  return stack([...below, ...(screenOfMode ? [opened(screenOfMode)] : []), opened(name)]);
}

/** The address of a stack: its top screen's (a layer has its screen's), with the parameters it needs. */
export function pathForState(state: AnyState): string {
  const shown = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  const top = [...shown].reverse().find((route) => !isLayer(route.name));
  if (!top) return '/';
  const writer = addressParamsOf(top.name);
  const query = writer ? new URLSearchParams(writer.write(top.params)).toString() : '';
  const path = routeEntry(top.name)?.path ?? top.name;
  return `/${path}${query ? `?${query}` : ''}`;
}

/** True when the page was reloaded or came back by Back or Forward: its entry is the app's own, with the entries below it. */
function entryReopened(): boolean {
  const [entry] =
    typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function'
      ? []
      : performance.getEntriesByType('navigation');
  const type = (entry as PerformanceNavigationTiming | undefined)?.type;
  return type === 'reload' || type === 'back_forward';
}

/** What the start needs of the container: its state, and a way to push. */
interface StartNavigation {
  getRootState(): AnyState | undefined;
  dispatch(action: NavigationAction): void;
}

// Frames a step waits for its entry before the rest of the steps are dropped (the page is then
// right, with fewer entries to go Back through). Generous: on a busy phone or machine the entry
// can take far longer than two seconds' frames, and dropping steps early left a screen opened
// by its address with nothing below it to go back to.
const frameLimit = 1200;

/** The page's side of the start: how it was opened, its frames and its address bar. */
interface StartPage {
  reopened: () => boolean;
  nextFrame: (run: () => void) => void;
  address: () => string;
}

const browserPage: StartPage = {
  reopened: entryReopened,
  nextFrame: (run) => requestAnimationFrame(run),
  address: () => `${location.pathname}${location.search}`,
};

/**
 * The start of a page and an address the linking does not know. A new address (typed, a bookmark,
 * a link) opens its bottom route; its other steps follow as pushes (`continueStart`), each once
 * the linking has written the entry of the one before, so each gets an entry of its own and Back
 * closes them one by one. A reloaded entry opens its whole stack, the entries below it being
 * there already. After a logout every entry the linking does not know is the old session's: it
 * opens the phone entry.
 */
export function startingLinking({ reopened, nextFrame, address }: StartPage = browserPage) {
  let start: { path: string; state: StartState } | null = null;
  let ready = false;
  const steps: Route[] = [];
  let waiting = false;
  const opening = (path: string): StartState => {
    if (endedInThisPage()) return stack([{ name: phoneEntry }]);
    const state = stateForPath(path);
    if (reopened()) return state;
    steps.push(...state.routes.slice(1));
    return stack(state.routes.slice(0, 1));
  };
  return {
    stateFor(path: string): StartState {
      // Until the container is ready it may ask again for the same address: a first render that
      // React set aside (a screen still loading on a busy machine) and drew again. The same
      // answer then, or its steps would be pushed twice.
      if (start && !ready && start.path === path) return start.state;
      if (start) return endedInThisPage() ? stack([{ name: phoneEntry }]) : stateForPath(path);
      start = { path, state: opening(path) };
      return start.state;
    },
    /** After each navigation change: the next step of a new address, once the address bar shows this one. */
    continueStart(navigation: StartNavigation): void {
      ready = true;
      if (steps.length === 0 || waiting) return;
      waiting = true;
      let frames = 0;
      const shown = () => {
        const state = navigation.getRootState();
        return state !== undefined && address() === pathForState(state);
      };
      const next = () => {
        if (!shown() && frames++ < frameLimit) {
          nextFrame(next);
          return;
        }
        waiting = false;
        const step = frames > frameLimit ? undefined : steps.shift();
        if (step) navigation.dispatch(StackActions.push(step.name, step.params));
        else steps.length = 0;
      };
      next();
    },
  };
}

const start = startingLinking();

export const continueStart = start.continueStart;

/** The navigation container's linking (the web's; Android has no address). */
export function appLinking(): LinkingOptions<RootStackParamList> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    getStateFromPath: (path) => start.stateFor(path) as PartialState<NavigationState>,
    getPathFromState: (state) => pathForState(state as AnyState),
  };
}
