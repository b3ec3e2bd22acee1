import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { useMaybeTextDirection } from '../l10n/Localizations';

/**
 * The app's text. react-native-web gives a top-level Text dir="auto", which would lay out
 * each string by its own letters; the app's direction must win, so it is set explicitly.
 * The two directions are registered styles: every text goes through here, and a fresh
 * object per render would make the web renderer resolve it inline each time.
 */
export function AppText({ style, ...rest }: TextProps) {
  const direction = useMaybeTextDirection();
  return <Text {...rest} style={[directionStyles[direction], style]} />;
}

const directionStyles = StyleSheet.create({
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
});
