import brand from './brand.json';

// The app's named palette: raw values. The theme's roles (roles.ts) say what each is for, and
// screens read the roles; the rest here are fixed colours a few components name directly.
export const kMainColor = brand.color;
export const kMainTextColor = '#0F1012';
export const kDisabledColor = '#616161';
export const kLightTextColor = '#C1C1C1';
export const kCardBackgroundColor = '#F8F9FD';
export const kWhiteColor = '#FFFFFF';
export const kTransparentColor = 'rgba(0,0,0,0)';
export const kTextColor = '#8B8D92';
export const kHintColor = '#999E93';
export const kRedColor = '#EB5757';
export const kLightRedColor = '#FFD2D2';
export const kOrangeColor = '#F19823';
export const orderOrangeLight = '#FFEAC2';
export const orderGreen = '#7AC81E';
export const orderGreenLight = '#E9FFCE';
export const orderBlack = '#27292E';
export const orderBlackLight = '#EFF1F6';

export const black = '#000000';
export const black12 = 'rgba(0,0,0,0.12)';

// Greys and accents that screens draw directly.
/** Tile and FAQ outlines, the bottom bar's shadow. */
export const kOutlineColor = argbToCss(0xffe0e0e0);
/** Disabled Continue of the reason sheet, a review's missing picture. */
export const kPaleGreyColor = argbToCss(0xffbdbdbd);
/** The dot between an order row's facts. */
export const kDotGreyColor = argbToCss(0xff9e9e9e);
export const kReviewDateColor = argbToCss(0xffb0b0b0);
export const kStatLabelColor = argbToCss(0xffbfc2c7);
export const kAddressColor = argbToCss(0xff4a4b48);
export const kAvatarColor = argbToCss(0xfff06292);
export const kFilterEntryColor = argbToCss(0xff4caf50);
/** Cards in the dark theme. */
export const kDarkCardColor = '#212321';

// The schematic map where its style names no colour, and its default pin.
export const kMapLandColor = '#EEF0F3';
export const kMapRoadColor = '#FFFFFF';
export const kMapRoadEdgeColor = '#DADDE3';
export const kMapHighwayColor = '#F8E3A6';
export const kMapPinColor = '#EA4335';
export const kMapPinEdgeColor = '#B31412';

/** Converts a 0xAARRGGBB value to a CSS colour string. */
function argbToCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 1) {
    return '#' + [r, g, b].map((v) => v.toString(16).padStart(2, '0').toUpperCase()).join('');
  }
  return `rgba(${r},${g},${b},${Number(a.toFixed(3))})`;
}

/** Red, green, blue (0-255) and alpha (0-1) of #RGB, #RRGGBB, #RRGGBBAA or rgb()/rgba(); else null. */
export function parseColor(color: string): [number, number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color);
  if (hex) {
    let digits = hex[1];
    if (digits.length === 3) digits = [...digits].map((d) => d + d).join('');
    const channel = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return [channel(0), channel(2), channel(4), digits.length === 8 ? channel(6) / 255 : 1];
  }
  const fn = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(color);
  if (fn) return [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])];
  return null;
}

// The high-contrast variants (the person asked for more contrast): the same hues, dark enough
// for 4.5:1 on white, the cards and the light chips.
export const hcMainColor = '#1F5FAE';
export const hcGreyTextColor = '#5E6066';
export const hcGreenColor = '#356208';
export const hcOrangeColor = '#8A4E00';
export const hcRedColor = '#A32424';

/** In the browser's forced colours: draws an icon in the text colour the system forces. */
export const forcedInk = 'currentColor';
