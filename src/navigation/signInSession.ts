import { useSyncExternalStore } from 'react';

// Whether this tab (on Android, this process) is signed in. The navigator declares the sign-in
// flow's routes only while it is not, so the hand-over and logout are React Navigation's own
// route changes. Kept in sessionStorage on the web, so a reload stays signed in.

const storageKey = 'kestro.signedIn';

function storage(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    // Storage refused (private mode, disabled): the session lives as long as the page.
    return undefined;
  }
}

function read(): boolean {
  try {
    return storage()?.getItem(storageKey) === '1';
  } catch {
    return false;
  }
}

let signedIn = read();
let endedHere = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  signedIn = value;
  try {
    if (value) storage()?.setItem(storageKey, '1');
    else storage()?.removeItem(storageKey);
  } catch {
    // See storage.
  }
  for (const listener of [...listeners]) listener();
}

export function isSignedIn(): boolean {
  return signedIn;
}

/** True once a logout has happened in this page: every entry written before it is the old session's. */
export function endedInThisPage(): boolean {
  return endedHere;
}

/** The hand-over: the sign-in flow's routes are no longer declared, and home takes their place. */
export function signIn(): void {
  set(true);
}

/** Logout: the next stack is a new session's. */
export function signOut(): void {
  endedHere = true;
  set(false);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The signed-in state, re-rendering the caller when it changes. */
export function useSignedIn(): boolean {
  return useSyncExternalStore(subscribe, isSignedIn);
}
