// Android has no address and no browser history: the session is the process's, and the back
// button is the navigator's own.

let signedIn = false;

export const hasAddress = false;

/** True once the sign-in flow has handed over, until logout. */
export function isSignedIn(): boolean {
  return signedIn;
}

/** The hand-over (from a flow of `steps` screens). */
export function signIn(_steps: number): void {
  signedIn = true;
}

/** Logout: the next stack is a new session's. */
export function signOut(): void {
  signedIn = false;
}

/** Nothing to look at where there is no address. */
export function prepareStartAddress(_entryPaths: (path: string) => string[]): void {}

/** Nothing to remember where there is no history. */
export function noteEntry(): void {}
