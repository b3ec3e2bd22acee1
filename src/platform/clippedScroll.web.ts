let started = false;

/**
 * A box that clips its overflow is never meant to scroll: the tab pagers move their pages with
 * a transform inside one. The browser still scrolls such a box to show a focused control, to
 * follow a text selection or under a sideways wheel, which leaves the pager resting between
 * two pages with taps landing on neither. Any such scroll is put back at once.
 */
export function keepClippedBoxesInPlace(): void {
  if (started || typeof document === 'undefined') return;
  started = true;
  document.addEventListener(
    'scroll',
    (e) => {
      const box = e.target;
      if (!(box instanceof HTMLElement) || (box.scrollLeft === 0 && box.scrollTop === 0)) return;
      // A text field scrolls its own text.
      if (box instanceof HTMLInputElement || box instanceof HTMLTextAreaElement) return;
      const style = getComputedStyle(box);
      if (style.overflowX === 'hidden' && box.scrollLeft !== 0) box.scrollLeft = 0;
      if (style.overflowY === 'hidden' && box.scrollTop !== 0) box.scrollTop = 0;
    },
    true,
  );
}
