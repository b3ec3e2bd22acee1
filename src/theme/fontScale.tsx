import React, { createContext, useContext } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { platformScalesText, useSystemFontScale } from '../platform/fontScale';

const FontScaleContext = createContext(1);

/** The person's font scale, read once at the root and handed down like the theme. */
export function FontScaleScope({ children }: { children: React.ReactNode }) {
  const scale = useSystemFontScale();
  return <FontScaleContext.Provider value={scale}>{children}</FontScaleContext.Provider>;
}

/** The person's font scale (1 is the default text size), for layouts that change at large text. */
export function useFontScale(): number {
  return useContext(FontScaleContext);
}

/**
 * A bar title's line limit: one line at the usual text size; with larger text the title wraps
 * instead of losing its end to an ellipsis.
 */
export function useTitleLines(): number | undefined {
  return useFontScale() > 1 ? undefined : 1;
}

/** The scale the app applies to its texts itself: none where the platform scales them. */
export function useOwnTextScale(): number {
  const scale = useFontScale();
  return platformScalesText ? 1 : scale;
}

/** The most a piece of chrome (the bottom bar's labels, tab labels) grows: enough to read, within bounds. */
export const chromeTextCap = 1.3;

/** A text without a size of its own at the top of a text tree is drawn at this size. */
const defaultFontSize = 14;

/**
 * `style` with its font size and line height grown by `scale`, held to `max` times the
 * default size where a piece of chrome must stay within bounds (`maxFontSizeMultiplier`).
 * A text inside another (`nested`) without a size of its own takes its parent's, already grown.
 */
export function scaledTextStyle(
  style: StyleProp<TextStyle>,
  scale: number,
  max: number | null | undefined,
  nested: boolean,
): StyleProp<TextStyle> {
  const factor = max != null && max >= 1 ? Math.min(scale, max) : scale;
  if (factor === 1) return style;
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontSize == null && nested) {
    return flat.lineHeight == null ? style : [style, { lineHeight: flat.lineHeight * factor }];
  }
  const grown: TextStyle = { fontSize: (flat.fontSize ?? defaultFontSize) * factor };
  if (flat.lineHeight != null) grown.lineHeight = flat.lineHeight * factor;
  return [style, grown];
}
