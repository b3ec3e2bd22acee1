import type { ViewStyle } from 'react-native';

/** Margins by side, in points; a missing side is zero. */
export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export function marginStyle(insets: EdgeInsets | undefined): ViewStyle {
  return {
    marginLeft: insets?.left ?? 0,
    marginTop: insets?.top ?? 0,
    marginRight: insets?.right ?? 0,
    marginBottom: insets?.bottom ?? 0,
  };
}
