import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { dashElements } from './dashes';

export interface CustomDividerProps {
  /** Length of one dash, in points. */
  dashWidth?: number;
  /** Thickness of a dash, in points. */
  height?: number;
  /** Colour of the dashes; the theme's divider colour when absent. */
  color?: string;
}

/** How many dashes of `dashWidth` fit a row `width` wide, each followed by a gap of the same length. */
export function dashCount(width: number, dashWidth = 4): number {
  if (!(width > 0) || !(dashWidth > 0) || !Number.isFinite(width)) return 0;
  return Math.floor(width / (2 * dashWidth));
}

/**
 * A dashed separator for product lists; the dashes spread evenly over the full width.
 * Memoised: a list holds dozens, and nothing about them changes with the language.
 */
export const CustomDivider = React.memo(function CustomDivider({
  dashWidth = 4,
  height = 1,
  color,
}: CustomDividerProps) {
  const theme = useAppTheme();
  const [width, setWidth] = useState(0);
  // A hidden page lays its rows out at no width; its dashes stay for when it is shown again.
  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next > 0) setWidth(next);
  };
  const n = dashCount(width, dashWidth);
  return (
    <View
      testID="custom-divider"
      onLayout={onLayout}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.row, { height }]}
    >
      {dashElements({ count: n, dashWidth, height, color: color ?? theme.colors.divider })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    marginVertical: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
});
