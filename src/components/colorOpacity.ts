/**
 * The colour with its alpha multiplied by `opacity`. Takes the forms the palette uses:
 * #RGB, #RRGGBB, #RRGGBBAA and rgb()/rgba(); anything else comes back unchanged.
 */
export function withOpacity(color: string, opacity: number): string {
  const a = Math.min(1, Math.max(0, opacity));
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
    const r = parseInt(digits.slice(0, 2), 16);
    const g = parseInt(digits.slice(2, 4), 16);
    const b = parseInt(digits.slice(4, 6), 16);
    const base = digits.length === 8 ? parseInt(digits.slice(6, 8), 16) / 255 : 1;
    return `rgba(${r},${g},${b},${round(base * a)})`;
  }
  const fn = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color);
  if (fn) {
    const base = fn[4] === undefined ? 1 : Number(fn[4]);
    return `rgba(${fn[1]},${fn[2]},${fn[3]},${round(base * a)})`;
  }
  return color;
}

function round(alpha: number): number {
  return Number(alpha.toFixed(3));
}
