import React, { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/useAppTheme';

// Outside the safe-area provider (the app's own recovery page, above the root) there is no inset.
const noInsets: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

export type ScreenEdge = 'top' | 'bottom' | 'left' | 'right';

/**
 * A screen's frame: the page in the theme's background (or `background`), padded by the safe
 * area on `edges`, with an optional header area `headerHeight` tall below the top inset.
 */
export function Screen({
  edges = [],
  background,
  header,
  headerHeight = 0,
  style,
  children,
}: {
  edges?: readonly ScreenEdge[];
  background?: string;
  header?: React.ReactNode;
  headerHeight?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  const theme = useAppTheme();
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  const padding: ViewStyle = {};
  if (edges.includes('top')) padding.paddingTop = insets.top;
  if (edges.includes('bottom')) padding.paddingBottom = insets.bottom;
  if (edges.includes('left')) padding.paddingLeft = insets.left;
  if (edges.includes('right')) padding.paddingRight = insets.right;
  return (
    <View
      style={[styles.page, { backgroundColor: background ?? theme.scaffoldBackgroundColor }, padding, style]}
    >
      {header === undefined ? null : (
        <View style={{ height: headerHeight + insets.top, paddingTop: insets.top }}>{header}</View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
