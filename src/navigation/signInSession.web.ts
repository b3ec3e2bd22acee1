// The tab's sign-in session, kept in sessionStorage so a reload, Back or Forward never shows a
// finished sign-in flow again until logout. React Navigation's linking writes and reads the
// history entries; this module only remembers which session wrote each (by the entry's id) and
// steps Back over an entry of a finished session: the sign-in steps after the hand-over, the
// screens before a logout.

const storageKey = 'kestro.session';
// Entries remembered per tab; older ones count as foreign (opened by their address).
const entryLimit = 500;

interface Session {
  epoch: number;
  signedIn: boolean;
  /** The session each history entry (React Navigation's id) was last shown in, oldest first. */
  entries: Record<string, number>;
}

export const hasAddress = true;

function read(): Session {
  try {
    const raw = sessionStorage.getItem(storageKey);
    const value: unknown = raw ? JSON.parse(raw) : null;
    if (typeof value === 'object' && value !== null) {
      const { epoch, signedIn, entries } = value as Partial<Session>;
      if (Number.isSafeInteger(epoch) && typeof signedIn === 'boolean' && typeof entries === 'object') {
        const kept = Object.entries(entries ?? {}).filter(
          (e): e is [string, number] => typeof e[1] === 'number' && Number.isSafeInteger(e[1]),
        );
        return { epoch: epoch as number, signedIn, entries: Object.fromEntries(kept.slice(-entryLimit)) };
      }
    }
  } catch {
    // No storage (private mode, disabled) or a damaged value: a new session for this page.
  }
  return { epoch: 0, signedIn: false, entries: {} };
}

const session = read();
// Sign-in entries to drop at the next change (the hand-over's).
let handOverSteps = 0;
// The entry React Navigation is at, as last seen after a change.
let currentId: string | undefined;
// A traversal of this module's own is under way: its popstate is not the app's.
let travelling = false;

function save(): void {
  const ids = Object.keys(session.entries);
  for (const id of ids.slice(0, Math.max(0, ids.length - entryLimit))) delete session.entries[id];
  try {
    sessionStorage.setItem(storageKey, JSON.stringify(session));
  } catch {
    // See read: the session lives as long as the page.
  }
}

const idOf = (state: unknown): string | undefined => {
  const id = typeof state === 'object' && state !== null ? (state as { id?: unknown }).id : undefined;
  return typeof id === 'string' ? id : undefined;
};

/** The session that showed an entry, or undefined for one this tab's app never showed. */
const epochOf = (state: unknown): number | undefined => {
  const id = idOf(state);
  return id !== undefined && Object.hasOwn(session.entries, id) ? session.entries[id] : undefined;
};

const finished = (state: unknown): boolean => {
  const epoch = epochOf(state);
  return epoch !== undefined && epoch !== session.epoch;
};

export function isSignedIn(): boolean {
  return session.signedIn;
}

/**
 * The hand-over: the entries shown so far belong to a finished session, and the flow's steps
 * give their place to home, so Back on home leaves the page.
 */
export function signIn(steps: number): void {
  session.epoch += 1;
  session.signedIn = true;
  handOverSteps = Math.max(0, Math.floor(steps) - 1);
  save();
}

/** Logout: a new session, starting at the bare address. */
export function signOut(): void {
  session.epoch += 1;
  session.signedIn = false;
  save();
  window.history.replaceState(window.history.state, '', '/');
}

/** After each navigation change: the entry in view belongs to this session. */
export function noteEntry(): void {
  // After React Navigation has written the entry for the change.
  setTimeout(() => {
    const { state } = window.history;
    const id = idOf(state);
    currentId = id;
    if (id !== undefined && session.entries[id] !== session.epoch) {
      delete session.entries[id];
      session.entries[id] = session.epoch;
      save();
    }
    if (handOverSteps > 0 && !travelling) {
      // Home's entry moves to the flow's first: the steps after it are left as a finished session's.
      const url = window.location.pathname + window.location.search;
      travelling = true;
      window.history.go(-handOverSteps);
      handOverSteps = 0;
      afterTravel = () => window.history.replaceState(state, '', url);
    }
  }, 0);
}

let afterTravel: (() => void) | null = null;

/**
 * Before the navigator is built: an entry of a finished session starts afresh at the bare
 * address; an address the app has not shown in this tab (typed, linked, or an entry it did not
 * write) gets one entry per step of the stack it opens; a reload of this session's entry is
 * left for the linking to reopen.
 */
export function prepareStartAddress(entryPaths: (path: string) => string[]): void {
  const { state } = window.history;
  if (finished(state)) {
    window.history.replaceState(state, '', '/');
    return;
  }
  if (epochOf(state) !== undefined) return;
  const paths = entryPaths(window.location.pathname + window.location.search);
  window.history.replaceState(null, '', paths[0] ?? '/');
  for (const path of paths.slice(1)) window.history.pushState(null, '', path);
}

// Registered before the navigation container's own listener, so that it never sees an entry
// of a finished session: Back steps over it (leaving the page after the first entry), and
// Forward into one comes back.
window.addEventListener('popstate', (event) => {
  const arrived = travelling;
  travelling = false;
  const then = arrived ? afterTravel : null;
  afterTravel = null;
  if (then) {
    // At the hand-over's place: the navigator is already there.
    event.stopImmediatePropagation();
    then();
    return;
  }
  if (finished(event.state)) {
    event.stopImmediatePropagation();
    travelling = true;
    window.history.back();
    return;
  }
  // Back where the app already is: nothing for the navigator to do.
  if (arrived && idOf(event.state) === currentId) event.stopImmediatePropagation();
});
