/**
 * react-native-web reports a font scale of 1 always and sizes text in px, which the browser's
 * text-size setting does not reach. That setting shows as the root element's font size (16 px
 * by default): the app scales its own texts by it.
 */
export const platformScalesText = false;

const defaultRootPx = 16;
let scale: number | undefined;

/** The root font size against the default, read once: the setting takes effect on a reload. */
export function rootFontScale(rootFontSize: string | null | undefined): number {
  const px = parseFloat(rootFontSize ?? '');
  if (!Number.isFinite(px) || px <= 0) return 1;
  return Math.round((px / defaultRootPx) * 1000) / 1000;
}

export function useSystemFontScale(): number {
  scale ??= rootFontScale(
    typeof document === 'undefined' ? null : getComputedStyle(document.documentElement).fontSize,
  );
  return scale;
}
