import React from 'react';
import { Text, type TextProps } from 'react-native';

import { useMaybeTextDirection } from '../l10n/Localizations';

/**
 * The app's text. react-native-web gives a top-level Text dir="auto", which would lay out
 * each string by its own letters; the app's direction must win, so it is set explicitly.
 */
export function AppText({ style, ...rest }: TextProps) {
  const direction = useMaybeTextDirection();
  return <Text {...rest} style={[{ writingDirection: direction }, style]} />;
}
