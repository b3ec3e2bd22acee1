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
export const firstScreenDrawn = new Promise<void>((resolve) => {
  committed = () => requestAnimationFrame(() => void idle().then(resolve));
});

/** The root component's first commit. */
export function firstScreenCommitted(): void {
  committed();
}
