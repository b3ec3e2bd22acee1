import React from 'react';
import type { TextProps } from 'react-native';

import { valueRun } from '../l10n/bidi';
import { useMaybeTextDirection } from '../l10n/Localizations';
import { AppText } from './AppText';

/**
 * A text of a value in whatever script it was written (a name, an address, a question someone
 * wrote): it keeps its own order inside the app's direction, its full stop or its house number
 * where its writer put them.
 */
export function ValueText({ children, ...rest }: Omit<TextProps, 'children'> & { children: string }) {
  const direction = useMaybeTextDirection();
  return <AppText {...rest}>{valueRun(children, direction)}</AppText>;
}
