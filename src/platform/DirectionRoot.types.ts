import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TextDirection } from '../l10n/Localizations';

/** What both platform versions of DirectionRoot take. */
export interface DirectionRootProps {
  direction: TextDirection;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}
