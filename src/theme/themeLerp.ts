import { parseColor } from './colors';
import type { AppTheme } from './style';

function lerpColor(from: string, to: string, t: number): string {
  const a = parseColor(from);
  const b = parseColor(to);
  if (!a || !b) return t < 0.5 ? from : to;
  const channel = (i: number) => Math.round(a[i] + (b[i] - a[i]) * t);
  const alpha = Number((a[3] + (b[3] - a[3]) * t).toFixed(3));
  return `rgba(${channel(0)},${channel(1)},${channel(2)},${alpha})`;
}

function lerpValue(from: unknown, to: unknown, t: number): unknown {
  if (typeof from === 'string' && typeof to === 'string' && from !== to) return lerpColor(from, to, t);
  if (from && to && typeof from === 'object' && typeof to === 'object') {
    const a = from as Record<string, unknown>;
    const b = to as Record<string, unknown>;
    return Object.fromEntries(Object.keys(b).map((key) => [key, lerpValue(a[key], b[key], t)]));
  }
  return to;
}

/**
 * The theme a fraction `t` of the way from one theme to another: every colour in between
 * (page backgrounds, texts, bars), everything else as in the theme it goes to.
 */
export function lerpTheme(from: AppTheme, to: AppTheme, t: number): AppTheme {
  if (t <= 0) return from;
  if (t >= 1) return to;
  return lerpValue(from, to, t) as AppTheme;
}
