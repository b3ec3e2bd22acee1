import { parseColor } from '../theme/colors';

/**
 * The colour with its alpha multiplied by `opacity`. Takes the forms the palette uses:
 * #RGB, #RRGGBB, #RRGGBBAA and rgb()/rgba(); anything else comes back unchanged.
 */
export function withOpacity(color: string, opacity: number): string {
  const a = Math.min(1, Math.max(0, opacity));
  const parsed = parseColor(color);
  if (!parsed) return color;
  const [r, g, b, base] = parsed;
  return `rgba(${r},${g},${b},${round(base * a)})`;
}

function round(alpha: number): number {
  return Number(alpha.toFixed(3));
}
