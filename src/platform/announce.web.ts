let region: HTMLElement | null = null;

/** The page's one polite live region, out of sight; it reads in the page's language. */
function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('role', 'status');
  region.setAttribute('data-testid', 'announcer');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/** Says a change politely to the person's screen reader, after what it is saying now. */
export function announce(message: string): void {
  const live = liveRegion();
  // Emptied first, so the same words said twice are said again.
  live.textContent = '';
  requestAnimationFrame(() => {
    live.textContent = message;
  });
}
