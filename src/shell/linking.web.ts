import type { InitialState } from '@react-navigation/native';

import { sessionKey } from './historySession';
import type { HistoryContainer, HistoryLayer, PageHistory } from './linking.types';

// The browser's history follows the app (browserHistory.web.ts). Its code comes with the screens
// chunk: a start at the bare address, the usual one, draws the phone entry without it, and the
// history takes over once it is here. A reload, or an address that names more than the sign-in
// flow, waits for it before the navigator is built, since only it knows the stack to reopen.

type Container = HistoryContainer;

let history: PageHistory | null = null;
let readyContainer: Container | null = null;
// After a logout the app starts over on the sign-in flow, whatever the address said.
let restarted = false;

/** True when the page's address, history entry or session asks for more than the sign-in flow. */
function asksForMore(): boolean {
  if (typeof window === 'undefined') return false;
  if (window.location.pathname.replace(/\/+/g, '') !== '') return true;
  const state: unknown = window.history.state;
  if (typeof state === 'object' && state !== null && 'kestro' in state) {
    const steps = (state as { steps?: unknown }).steps;
    if (!Array.isArray(steps) || steps.length !== 1) return true;
  }
  try {
    const raw = sessionStorage.getItem(sessionKey);
    return raw !== null && (JSON.parse(raw) as { signedIn?: unknown }).signedIn !== false;
  } catch {
    // No storage: nothing was remembered; a bad entry is the history's to judge.
    return true;
  }
}

const wantsRestore = asksForMore();

/** Hands over the history once its code is here; it takes the page's history from then on. */
export function attachHistory(made: PageHistory): void {
  if (history) return;
  history = made;
  if (readyContainer) made.connect(readyContainer);
}

/** True while the first navigator must wait for the history to know what to reopen. */
export function startNeedsHistory(): boolean {
  return wantsRestore && !restarted && history === null;
}

/**
 * The stack the page's address (or, on a reload, its history entry) asks for, until a logout.
 * The same answer however often it is asked: a first render that waited for the history can be
 * started over by React before it is committed.
 */
export function takeInitialState(): InitialState | undefined {
  return wantsRestore && !restarted && history ? history.initialState() : undefined;
}

/** Logout: the next stack is a new session's, and the history leaves the old one behind. */
export function resetAddress(): void {
  restarted = true;
  history?.reset();
}

/** Hooks the navigation container to the browser's history, now or once it is here. */
export function historyEvents(container: Container): { onReady: () => void; onStateChange: () => void } {
  return {
    onReady: () => {
      readyContainer = container;
      history?.connect(container);
    },
    onStateChange: () => history?.changed(),
  };
}

/** For the layers module: an open layer takes one history entry until it closes. */
export function openHistoryLayer(layer: HistoryLayer): () => void {
  return history ? history.openLayer(layer) : () => undefined;
}

export function keepReopenableLayer(layer: HistoryLayer): () => void {
  return history ? history.keepReopenable(layer) : () => undefined;
}
