import type { TextStyle } from 'react-native';

/**
 * What the input's props cannot say on this platform: none here, where `cursorColor` colours
 * the cursor. The hint takes the text's size.
 */
export function fieldLook(_look: { cursor: string; hintSize?: number }): TextStyle {
  return {};
}
