/** Keyboard focus rings are the browser's business; a phone draws none. */
export function startFocusRing(): void {}
