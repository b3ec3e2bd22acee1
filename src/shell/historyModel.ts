import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';

import { paneLayerOrder } from '../orders/orderPane';
import { orderByNumber } from '../orders/orders';
import { routeNames, type AppRouteName } from '../navigation/routeTypes';

// The browser's history as a list of steps: the base screen, each screen above it, each step of
// the sign-in flow and each open sheet, menu or dialog. One history entry per step, so the
// browser's Back undoes exactly one of them, as the system back does on Android.

export type SignInStep = 'login/registration' | 'login/verification';

export type Step =
  | { kind: 'screen'; name: AppRouteName; orderNo?: string; add?: true }
  | { kind: 'signin'; name: SignInStep }
  | { kind: 'layer'; id: string };

/** What each history entry of the app carries: where it is, in which session. */
export interface HistoryEntry {
  kestro: 1;
  /** The sign-in session it belongs to: a hand-over or a logout starts a new one. */
  epoch: number;
  /** Its place in the history, the first entry of the app being 0. */
  index: number;
  steps: Step[];
}

/** An open layer and the screen it belongs to. */
export interface OpenLayer {
  id: string;
  routeKey: string | undefined;
}

const signInSteps: readonly SignInStep[] = ['login/registration', 'login/verification'];
const appRoutes = new Set<string>([...routeNames, 'order_info']);
const home: Step = { kind: 'screen', name: 'order_item_account' };
const signInFlow: Step = { kind: 'screen', name: 'login_navigator' };

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

function screenStep(route: AnyRoute): Step {
  const name = route.name as AppRouteName;
  const params = route.params as Record<string, unknown> | undefined;
  if (name === 'order_info') {
    const orderNo = params?.orderNo;
    return { kind: 'screen', name, orderNo: typeof orderNo === 'string' ? orderNo : undefined };
  }
  if (name === 'edititem' && params?.argument === true) return { kind: 'screen', name, add: true };
  return { kind: 'screen', name };
}

const visible = (state: AnyState | undefined) =>
  state ? state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1) : [];

/** The steps the app is at: its stack of screens, the sign-in flow's own steps, the open layers. */
export function stepsOf(state: AnyState | undefined, layers: readonly OpenLayer[] = []): Step[] {
  const steps: Step[] = [];
  const placed = new Set<OpenLayer>();
  const layersOf = (key: string | undefined) => {
    for (const layer of layers) {
      if (!placed.has(layer) && key !== undefined && layer.routeKey === key) {
        placed.add(layer);
        steps.push({ kind: 'layer', id: layer.id });
      }
    }
  };
  for (const route of visible(state)) {
    steps.push(screenStep(route));
    layersOf(route.key);
    if (route.name === 'login_navigator') {
      const inner = visible(route.state as AnyState | undefined);
      layersOf(inner[0]?.key);
      for (const step of inner.slice(1)) {
        if (signInSteps.includes(step.name as SignInStep)) {
          steps.push({ kind: 'signin', name: step.name as SignInStep });
        }
        layersOf(step.key);
      }
    }
  }
  for (const layer of layers) if (!placed.has(layer)) steps.push({ kind: 'layer', id: layer.id });
  return steps;
}

export const sameStep = (a: Step, b: Step): boolean => JSON.stringify(a) === JSON.stringify(b);

/** How many steps two lists share from the start. */
export function commonLength(a: readonly Step[], b: readonly Step[]): number {
  let n = 0;
  while (n < a.length && n < b.length && sameStep(a[n], b[n])) n++;
  return n;
}

/** True once the sign-in flow has handed over: home is the bottom screen. */
export const signedInAt = (steps: readonly Step[]): boolean => steps.length > 0 && sameStep(steps[0], home);

/** The address of a list of steps: the path of the screen in view, with what it needs to reopen. */
export function pathOf(steps: readonly Step[]): string {
  for (let i = steps.length - 1; i >= 0; i--) {
    const step = steps[i];
    if (step.kind === 'signin') return `/${step.name}`;
    // The orders' pane beside the list (tablets) is addressed as the order's own screen.
    const inPane = step.kind === 'layer' ? paneLayerOrder(step.id) : null;
    if (inPane !== null) return `/order_info?order=${encodeURIComponent(inPane)}`;
    if (step.kind !== 'screen') continue;
    if (step.name === 'login_navigator') return '/';
    if (step.name === 'order_info') return `/order_info?order=${encodeURIComponent(step.orderNo ?? '')}`;
    if (step.name === 'edititem' && step.add) return '/edititem?add=true';
    return `/${step.name}`;
  }
  return '/';
}

/** The screen an address names, or null; an order's details only for an order that exists. */
function stepForPath(name: string, search: URLSearchParams): Step | null {
  if (name === 'order_info') {
    const order = orderByNumber(search.get('order') ?? '');
    return order ? { kind: 'screen', name, orderNo: order.orderNo } : null;
  }
  if (name === 'edititem' && search.get('add') === 'true') return { kind: 'screen', name, add: true };
  if (!appRoutes.has(name) || name === 'login_navigator') return null;
  return { kind: 'screen', name: name as AppRouteName };
}

/**
 * The steps an address opens, as a deep link: the named screen above the sign-in flow, or,
 * once signed in, above home; the sign-in flow's own steps only before the hand-over.
 */
export function stepsForAddress(pathname: string, search: string, signedIn: boolean): Step[] {
  const name = pathname.replace(/^\/+|\/+$/g, '');
  const base = signedIn ? home : signInFlow;
  if (!signedIn) {
    const at = signInSteps.indexOf(name as SignInStep);
    if (at >= 0)
      return [base, ...signInSteps.slice(0, at + 1).map((s) => ({ kind: 'signin' as const, name: s }))];
  }
  const step = stepForPath(name, new URLSearchParams(search));
  if (!step || sameStep(step, base)) return [base];
  return [base, step];
}

function isStep(value: unknown): value is Step {
  if (typeof value !== 'object' || value === null) return false;
  const step = value as Record<string, unknown>;
  if (step.kind === 'layer') return typeof step.id === 'string';
  if (step.kind === 'signin') return signInSteps.includes(step.name as SignInStep);
  if (step.kind !== 'screen' || !appRoutes.has(step.name as string)) return false;
  if (step.name === 'order_info')
    return typeof step.orderNo === 'string' && orderByNumber(step.orderNo) !== undefined;
  return step.add === undefined || step.add === true;
}

/** A history entry this app wrote, in the given session; anything else (another page's, a stale one) is null. */
export function readEntry(value: unknown): HistoryEntry | null {
  if (typeof value !== 'object' || value === null) return null;
  const entry = value as Record<string, unknown>;
  if (entry.kestro !== 1 || !Number.isInteger(entry.index) || !Number.isFinite(entry.epoch)) return null;
  if (!Array.isArray(entry.steps) || entry.steps.length === 0 || !entry.steps.every(isStep)) return null;
  const steps = entry.steps as Step[];
  if (steps[0].kind !== 'screen' || !(sameStep(steps[0], home) || sameStep(steps[0], signInFlow)))
    return null;
  return entry as unknown as HistoryEntry;
}

/** The navigation state that shows a list of steps (layers are not reopened). */
export function stateOf(steps: readonly Step[]): InitialState {
  type Route = InitialState['routes'][number];
  const routes: Route[] = [];
  for (const step of steps) {
    if (step.kind === 'layer') continue;
    if (step.kind === 'signin') {
      const flow = routes[routes.length - 1];
      if (flow?.name !== 'login_navigator') continue;
      const inner = (flow.state?.routes ?? [{ name: 'login/' }]) as Route[];
      const next = [...inner, { name: step.name }];
      routes[routes.length - 1] = { ...flow, state: { index: next.length - 1, routes: next } };
      continue;
    }
    if (step.name === 'order_info') {
      const order = orderByNumber(step.orderNo ?? '');
      if (order) routes.push({ name: step.name, params: { orderNo: order.orderNo } });
      continue;
    }
    routes.push(step.add ? { name: step.name, params: { argument: true } } : { name: step.name });
  }
  return { index: routes.length - 1, routes };
}

/** The steps without the layers: what a reload can bring back. */
export const screensOnly = (steps: readonly Step[]): Step[] =>
  steps.flatMap((s): Step[] => {
    if (s.kind !== 'layer') return [s];
    // An order open in the pane comes back as its screen, which moves into the pane again.
    const orderNo = paneLayerOrder(s.id);
    return orderNo === null ? [] : [{ kind: 'screen', name: 'order_info', orderNo }];
  });
