import { firstPictureIsAwaited, firstPictureShown } from '../platform/firstPicture';

/** Settles at the page's next idle moment (within a second on a page that is never idle). */
export const idle = () =>
  new Promise<void>((resolve) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(() => resolve(), { timeout: 1000 })
      : setTimeout(resolve, 0),
  );

let committed: () => void = () => undefined;
/**
 * Settles once the first screen has been committed, drawn, and the work that follows it (the
 * stored settings arriving) has left the thread idle. Kept apart from the root component, whose
 * module an edit re-runs: this promise is made once per page.
 */
const firstScreenDrawn = new Promise<void>((resolve) => {
  committed = () => requestAnimationFrame(() => void idle().then(resolve));
});

/** The root component's first commit. */
export function firstScreenCommitted(): void {
  committed();
}

// How long a picture that never arrives holds the rest.
const pictureWaitMs = 1000;

/**
 * Settles when the rest of the app may start to load: once the first screen is drawn and its
 * picture painted (two frames after it arrived, when the page is idle), at the person's first
 * touch or key, or a second after a picture that does not come. A first screen without a picture
 * (home on a signed-in start, a screen opened by its address) holds nothing up. The other screens'
 * script then never holds up the start screen's picture on a slow connection.
 */
export function firstScreenSettled(
  drawn: Promise<void> = firstScreenDrawn,
  picture: Promise<void> = firstPictureShown,
  // Android's `window` is the global object, with no events to listen to.
  target: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | null = typeof window !==
    'undefined' && typeof window.addEventListener === 'function'
    ? window
    : null,
  awaited: () => boolean = firstPictureIsAwaited,
): Promise<void> {
  return drawn.then(
    () =>
      new Promise<void>((resolve) => {
        if (!awaited()) {
          resolve();
          return;
        }
        const inputs = ['pointerdown', 'keydown', 'touchstart'] as const;
        let settled = false;
        const done = () => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          for (const type of inputs) target?.removeEventListener(type, done, true);
          resolve();
        };
        for (const type of inputs) target?.addEventListener(type, done, true);
        const timer = setTimeout(done, pictureWaitMs);
        // Two frames: the picture's own re-render may come after the next one, and is painted in
        // the frame after it.
        void picture.then(() =>
          requestAnimationFrame(() => requestAnimationFrame(() => void idle().then(done))),
        );
      }),
  );
}
