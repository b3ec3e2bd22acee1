import React, { useContext } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { useMaybeTextDirection } from '../l10n/Localizations';
import { scaledTextStyle, useOwnTextScale } from '../theme/fontScale';
import { InsideGrownText } from './grownText';

/**
 * The app's text. react-native-web gives a top-level Text dir="auto", which would lay out
 * each string by its own letters; the app's direction must win, so it is set explicitly.
 * The two directions are registered styles: every text goes through here, and a fresh
 * object per render would make the web renderer resolve it inline each time.
 * Where the platform does not scale text by the person's font size (the web), it is grown here.
 */
export function AppText({ style, maxFontSizeMultiplier, ...rest }: TextProps) {
  const direction = useMaybeTextDirection();
  const scale = useOwnTextScale();
  const nested = useContext(InsideGrownText);
  if (scale === 1) {
    return (
      <Text
        {...rest}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={[directionStyles[direction], style]}
      />
    );
  }
  const grown =
    rest.allowFontScaling === false ? style : scaledTextStyle(style, scale, maxFontSizeMultiplier, nested);
  return (
    <InsideGrownText.Provider value>
      <Text {...rest} style={[directionStyles[direction], grown]} />
    </InsideGrownText.Provider>
  );
}

// minWidth 0: a text that shrinks in a row may get narrower than its longest word and break it,
// as on Android; the browser would keep the word whole and run it off the row (large text).
const directionStyles = StyleSheet.create({
  ltr: { writingDirection: 'ltr', minWidth: 0 },
  rtl: { writingDirection: 'rtl', minWidth: 0 },
});
