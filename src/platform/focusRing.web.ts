import { colorRoles } from '../theme/roles';

// Keys that move focus: only after one of these is the focused control marked. A pointer tap,
// or Escape after one (closing a dialog hands focus back to the row that opened it), is not
// keyboard use, though the browser's own heuristic counts any key.
const navigationKeys = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End']);

const css = `
html[data-focus-source='pointer'] :focus-visible { outline: none; }
html[data-focus-source='keyboard'] :focus-visible:not(input):not(textarea) {
  outline: 2px solid ${colorRoles.light.tint};
  outline-offset: -2px;
}
`;

let started = false;

/** Shows the focus ring only while the keyboard moves focus; text fields draw their own. */
export function startFocusRing(): void {
  if (started || typeof document === 'undefined') return;
  started = true;
  const root = document.documentElement;
  root.dataset.focusSource = 'pointer';
  const style = document.createElement('style');
  style.textContent = css;
  document.head.appendChild(style);
  document.addEventListener(
    'keydown',
    (e) => {
      if (navigationKeys.has(e.key)) root.dataset.focusSource = 'keyboard';
    },
    true,
  );
  document.addEventListener('pointerdown', () => (root.dataset.focusSource = 'pointer'), true);
}
