import brand from '../../src/theme/brand.json';
import { parseColor } from '../../src/theme/colors';

/** The brand colour as written once in the source. */
export const brandColor = brand.color;

const [r, g, b] = parseColor(brand.color) ?? [0, 0, 0];
/** The brand colour as the browser's computed styles write it. */
export const brandRgb = `rgb(${r}, ${g}, ${b})`;
