import type { ViewStyle } from 'react-native';

import { black } from '../theme/colors';
import { usePersonSettings } from '../theme/PersonSettingsScope';

/** The browser's forced colours (a high-contrast mode): it drops fills and keeps borders. */
export function useForcedColors(): boolean {
  return usePersonSettings().forcedColors;
}

/** What keeps a filled shape seen in forced colours: an outline, drawn in the system's text colour. */
export const forcedOutline: ViewStyle = { borderWidth: 2, borderColor: black };

/** A 2-pt bar (a tab's marker) drawn as a border, so forced colours keep it. */
export const forcedBar: ViewStyle = { borderTopWidth: 2, borderColor: black };
