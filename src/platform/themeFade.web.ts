/**
 * The browser passes every colour of the page through the colours in between by itself, so a
 * theme change is one render, not one per frame (which re-rendered every screen for 200 ms).
 */
export const fadesColorsItself = true;

const fading = 'ks-theme-fade';
let sheet: HTMLStyleElement | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let afterFade: (() => void)[] = [];

/** For the next `ms`, every colour change of the page runs as a linear transition of that length. */
export function fadeColors(ms: number): void {
  if (!sheet?.isConnected) {
    sheet = document.createElement('style');
    document.head.appendChild(sheet);
  }
  const properties = 'color, background-color, border-color, outline-color, fill, stroke, flood-color';
  sheet.textContent = `html.${fading} *, html.${fading} *::before, html.${fading} *::after {
  transition-property: ${properties} !important;
  transition-duration: ${ms}ms !important;
  transition-timing-function: linear !important;
  transition-delay: 0s !important;
}`;
  document.documentElement.classList.add(fading);
  clearTimeout(timer);
  // A little past the end, so the last frame of the change is drawn before the rule goes.
  timer = setTimeout(() => {
    document.documentElement.classList.remove(fading);
    const waiting = afterFade;
    afterFade = [];
    for (const run of waiting) run();
  }, ms + 100);
}

/**
 * Runs `run` once the colour change under way has ended, or at once when none is. Chromium
 * restarts every running colour transition on each frame after the document's colour scheme
 * changes, so the texts would trail the backgrounds and the page restyle for the whole change.
 */
export function whenColorsSettled(run: () => void): void {
  if (document.documentElement.classList.contains(fading)) afterFade.push(run);
  else run();
}
