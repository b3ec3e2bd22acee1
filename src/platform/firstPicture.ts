let shown: () => void = () => undefined;
let awaited = false;

/**
 * Settles once the first screen's picture has arrived (or failed to): the start screen's logo, the
 * largest thing on it. The rest of the app waits for it, so as not to hold the picture up.
 */
export const firstPictureShown = new Promise<void>((resolve) => {
  shown = resolve;
});

/** Called by the start screen's picture when it has loaded, or could not be. */
export function firstPictureArrived(): void {
  shown();
}

/** Called by the start screen's picture as it starts to load: the rest of the app waits for it. */
export function firstPictureAwaited(): void {
  awaited = true;
}

/** Whether the first screen drew a picture to wait for (the start screen's logo). */
export const firstPictureIsAwaited = (): boolean => awaited;
