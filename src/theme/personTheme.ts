import {
  hcGreenColor,
  hcGreyTextColor,
  hcMainColor,
  hcOrangeColor,
  hcRedColor,
  kAddressColor,
  kDisabledColor,
  kDotGreyColor,
  kFilterEntryColor,
  kHintColor,
  kLightTextColor,
  kMainColor,
  kOrangeColor,
  kPaleGreyColor,
  kRedColor,
  kReviewDateColor,
  kStatLabelColor,
  kTextColor,
  orderGreen,
} from './colors';
import type { AppTheme } from './style';
import type { PersonSettings } from '../platform/personSettings.types';

/** Each palette colour too light for text on the light theme, and what stands for it with more contrast. */
const strongerInk: Record<string, string> = {
  [kMainColor]: hcMainColor,
  [kLightTextColor]: hcGreyTextColor,
  [kTextColor]: hcGreyTextColor,
  [kHintColor]: hcGreyTextColor,
  [kPaleGreyColor]: hcGreyTextColor,
  [kDotGreyColor]: hcGreyTextColor,
  [kReviewDateColor]: hcGreyTextColor,
  [kStatLabelColor]: hcGreyTextColor,
  [kDisabledColor]: kDisabledColor,
  [kAddressColor]: kAddressColor,
  [orderGreen]: hcGreenColor,
  [kFilterEntryColor]: hcGreenColor,
  [kOrangeColor]: hcOrangeColor,
  [kRedColor]: hcRedColor,
};

/** A palette colour as drawn with more contrast; any other colour as it is. */
export function strongInk(color: string): string {
  return strongerInk[color] ?? color;
}

function strengthen(value: unknown): unknown {
  if (typeof value === 'string') return strongInk(value);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, strengthen(v)]));
  }
  return value;
}

const highContrast = new WeakMap<AppTheme, AppTheme>();

/**
 * The theme the person's settings call for: with more contrast, the light theme's pale texts,
 * hints and the brand blue darkened (built once per theme); otherwise the theme as it is. The
 * dark theme of the first moment already draws light on dark.
 */
export function personTheme(theme: AppTheme, settings: PersonSettings): AppTheme {
  if (!settings.moreContrast || theme.brightness === 'dark') return theme;
  let strong = highContrast.get(theme);
  if (!strong) {
    strong = { ...(strengthen(theme) as AppTheme), highContrast: true };
    highContrast.set(theme, strong);
  }
  return strong;
}
