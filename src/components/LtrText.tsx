import React from 'react';
import type { TextProps } from 'react-native';

import { ltrRun } from '../l10n/bidi';
import { useMaybeTextDirection } from '../l10n/Localizations';
import { AppText } from './AppText';

/** A text of one left-to-right value (date, time, amount, id, phone number) in the app's direction. */
export function LtrText({ children, ...rest }: Omit<TextProps, 'children'> & { children: string }) {
  const direction = useMaybeTextDirection();
  return <AppText {...rest}>{ltrRun(children, direction)}</AppText>;
}
