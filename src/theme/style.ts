/*
 * Builds the app's light and dark themes from the palette and defines the shape screens read them
 * in. One builder makes both, switching only the values that differ, and each theme is built on
 * first request and then kept. Callers therefore share a single object per theme: they may compare
 * by identity, and must not change it in place. personTheme and lerpTheme derive new objects from
 * these instead.
 */
import type { TextStyle } from 'react-native';

import {
  black,
  black12,
  kCardBackgroundColor,
  kDarkCardColor,
  kDisabledColor,
  kLightTextColor,
  kMainColor,
  kMainTextColor,
  kTransparentColor,
  kWhiteColor,
} from './colors';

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
  /**
   * personTheme returns a dark theme unchanged on this value. It is no colour, so lerpTheme
   * switches it at the halfway point instead of blending it.
   */
  brightness: 'light' | 'dark';
  /** The variant drawn when the person asks for more contrast. */
  highContrast?: boolean;
  /** Page and bar backgrounds. */
  scaffoldBackgroundColor: string;
  primaryColor: string;
  /** Used by screens as their main text colour. */
  secondaryHeaderColor: string;
  cardColor: string;
  dividerColor: string;
  disabledColor: string;
  hintColor: string;
  bottomAppBarColor: string;
  indicatorColor: string;
  /** Default colour of text that sets none of its own. */
  textColor: string;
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

/**
 * The parameter hides the module's `dark` variable below; inside this function it is only the
 * flag.
 */
function buildTheme(dark: boolean): AppTheme {
  // `main` and `textColor` are both white in the dark theme but differ in the light one: #0F1012
  // for `main`, pure black for `textColor`.
  const main = dark ? kWhiteColor : kMainTextColor;
  const textColor = dark ? kWhiteColor : black;
  const text: Record<TextRole, TextStyle> = {
    displayMedium: { color: main, fontSize: 12, fontWeight: '700', letterSpacing: 0.5 },
    headlineMedium: { color: dark ? kWhiteColor : black, fontSize: 16.7, fontWeight: '700' },
    headlineSmall: { color: kDisabledColor, fontSize: 20, letterSpacing: 0.5 },
    titleLarge: { color: kLightTextColor, fontSize: 13.3 },
    titleMedium: { color: textColor, fontSize: defaultSize.titleMedium, fontWeight: '500' },
    titleSmall: { color: kLightTextColor, fontSize: 15 },
    bodyLarge: { color: textColor, fontSize: 18.3, fontWeight: '700' },
    bodyMedium: { color: kDisabledColor, fontSize: 18.3, letterSpacing: 1.0 },
    bodySmall: { color: main, fontSize: 13.3 },
    labelLarge: { color: kWhiteColor, fontSize: 13.3 },
    labelSmall: { color: kLightTextColor, fontSize: defaultSize.labelSmall, letterSpacing: 0.2 },
  };
  // Entries that don't depend on `dark` come out equal in both themes, so lerpTheme passes them
  // through untouched on the way from one to the other.
  return {
    brightness: dark ? 'dark' : 'light',
    scaffoldBackgroundColor: dark ? kMainTextColor : kWhiteColor,
    primaryColor: kMainColor,
    secondaryHeaderColor: main,
    cardColor: dark ? kDarkCardColor : kCardBackgroundColor,
    dividerColor: black12,
    disabledColor: kDisabledColor,
    hintColor: kLightTextColor,
    bottomAppBarColor: kMainColor,
    indicatorColor: kMainColor,
    textColor,
    appBar: {
      backgroundColor: dark ? kTransparentColor : kWhiteColor,
      elevation: 0,
      scrolledUnderElevation: 0,
      iconColor: dark ? kWhiteColor : black,
      titleStyle: { color: dark ? kWhiteColor : black, fontSize: 18.3, fontWeight: '700' },
    },
    button: {
      height: 33,
      fill: kMainColor,
      disabledFill: kDisabledColor,
      paddingHorizontal: 16,
      radius: 30,
      borderColor: kMainColor,
    },
    text,
  };
}

/**
 * Kept for the life of the module. personTheme caches its high-contrast variant by theme object,
 * so a new object on each call would miss that cache and be strengthened again.
 */
let light: AppTheme | undefined;
let dark: AppTheme | undefined;

/** The light theme, in force for the whole run once the store is open. Built on first use. */
export function appTheme(): AppTheme {
  return (light ??= buildTheme(false));
}

/** The theme of the first moment, before the preference store is open. */
export function darkTheme(): AppTheme {
  return (dark ??= buildTheme(true));
}

/**
 * Stands outside AppTheme, so personTheme and lerpTheme have no effect on it.
 */
export const bottomBarTextStyle: TextStyle = { color: kWhiteColor, fontSize: 15, fontWeight: '400' };
