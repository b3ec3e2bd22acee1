import type { TextStyle } from 'react-native';

import { kWhiteColor } from './colors';
import { colorRoles, type ColorRoles, type ColorScheme } from './roles';

export type TextRole =
  | 'displayMedium'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelSmall';

export interface AppTheme {
  brightness: 'light' | 'dark';
  /** The variant drawn when the person asks for more contrast. */
  highContrast?: boolean;
  /** The colours by what they are for. */
  colors: ColorRoles;
  appBar: {
    backgroundColor: string;
    elevation: number;
    scrolledUnderElevation: number;
    iconColor: string;
    titleStyle: TextStyle;
  };
  button: {
    height: number;
    fill: string;
    disabledFill: string;
    paddingHorizontal: number;
    radius: number;
    borderColor: string;
  };
  /**
   * A Record over TextRole, so a role added to the union fails to compile until buildTheme styles
   * it.
   */
  text: Record<TextRole, TextStyle>;
}

/** Size the toolkit gives text entries that set none. */
const defaultSize: Record<TextRole, number> = {
  displayMedium: 45,
  headlineMedium: 28,
  headlineSmall: 24,
  titleLarge: 22,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 11,
};

function buildTheme(scheme: ColorScheme): AppTheme {
  const colors = colorRoles[scheme];
  const dark = scheme === 'dark';
  const text: Record<TextRole, TextStyle> = {
    displayMedium: { color: colors.text, fontSize: 12, fontWeight: '700', letterSpacing: 0.5 },
    headlineMedium: { color: colors.ink, fontSize: 16.7, fontWeight: '700' },
    headlineSmall: { color: colors.disabled, fontSize: 20, letterSpacing: 0.5 },
    titleLarge: { color: colors.hint, fontSize: 13.3 },
    titleMedium: { color: colors.ink, fontSize: defaultSize.titleMedium, fontWeight: '500' },
    titleSmall: { color: colors.hint, fontSize: 15 },
    bodyLarge: { color: colors.ink, fontSize: 18.3, fontWeight: '700' },
    bodyMedium: { color: colors.disabled, fontSize: 18.3, letterSpacing: 1.0 },
    bodySmall: { color: colors.text, fontSize: 13.3 },
    labelLarge: { color: colors.onTint, fontSize: 13.3 },
    labelSmall: { color: colors.hint, fontSize: defaultSize.labelSmall, letterSpacing: 0.2 },
  };
  return {
    brightness: dark ? 'dark' : 'light',
    ...(scheme === 'moreContrast' ? { highContrast: true } : {}),
    colors,
    appBar: {
      backgroundColor: colors.bar,
      elevation: 0,
      scrolledUnderElevation: 0,
      iconColor: colors.ink,
      titleStyle: { color: colors.ink, fontSize: 18.3, fontWeight: '700' },
    },
    button: {
      height: 33,
      fill: colors.tint,
      disabledFill: colors.disabled,
      paddingHorizontal: 16,
      radius: 30,
      borderColor: colors.tint,
    },
    text,
  };
}

let light: AppTheme | undefined;
let dark: AppTheme | undefined;
let strong: AppTheme | undefined;

/** The light theme, in force for the whole run once the store is open. Built on first use. */
export function appTheme(): AppTheme {
  return (light ??= buildTheme('light'));
}

/** The theme of the first moment, before the preference store is open. */
export function darkTheme(): AppTheme {
  return (dark ??= buildTheme('dark'));
}

/** The light theme with more contrast: the pale texts, hints and the brand colour darkened. */
export function moreContrastTheme(): AppTheme {
  return (strong ??= buildTheme('moreContrast'));
}

/**
 * Stands outside AppTheme, so personTheme and lerpTheme have no effect on it.
 */
export const bottomBarTextStyle: TextStyle = { color: kWhiteColor, fontSize: 15, fontWeight: '400' };
