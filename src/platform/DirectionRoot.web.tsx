import React, { useEffect } from 'react';
import { View } from 'react-native';

import { useAppLocale } from '../l10n/Localizations';
import type { DirectionRootProps } from './DirectionRoot.types';

/** Gives the document the language in force, so a screen reader speaks it with its own rules. */
function DocumentLanguage() {
  const { languageCode } = useAppLocale();
  useEffect(() => {
    document.documentElement.lang = languageCode;
  }, [languageCode]);
  return null;
}

export function DirectionRoot({ direction, style, children }: DirectionRootProps) {
  // Portals (modals, sheets) render outside the root view: the document carries the direction too.
  useEffect(() => {
    document.documentElement.dir = direction;
  }, [direction]);
  const dirProps = { dir: direction } as object;
  // A plain view: nothing here animates, and Animated would bring its lists into the start bundle.
  return (
    <View {...dirProps} style={[style, { direction }]}>
      <DocumentLanguage />
      {children}
    </View>
  );
}
