import React, { useContext } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/useAppTheme';
import { measurePadding, windowClassOf } from '../theme/windowClass';
import { withOpacity } from './colorOpacity';

// Outside the safe-area provider (the app's own recovery page, above the root) there is no inset.
const noInsets: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

export type ScreenEdge = 'top' | 'bottom' | 'left' | 'right';

/**
 * A screen's frame: the page in the theme's background (or `background`), padded by the safe
 * area on `edges`, with an optional header area at least `headerHeight` tall below the top inset.
 * From medium widths on, the content keeps a readable measure, centred; a `block` screen (a form,
 * a short page) is then a card in the middle of the window, as tall as what it holds.
 */
export function Screen({
  edges = [],
  background,
  header,
  headerHeight = 0,
  style,
  wide = false,
  block = false,
  children,
}: {
  edges?: readonly ScreenEdge[];
  background?: string;
  header?: React.ReactNode;
  headerHeight?: number;
  style?: StyleProp<ViewStyle>;
  /** Lays out its own width (the home screen's pages, the orders' two panes): no readable measure. */
  wide?: boolean;
  /** A form or short page: from medium widths one card, centred, its parts shrunk to their content. */
  block?: boolean;
  children?: React.ReactNode;
}) {
  const theme = useAppTheme();
  const insets = useContext(SafeAreaInsetsContext) ?? noInsets;
  // Padding, not a wrapper: crossing a size class restyles the page and keeps what it holds mounted.
  const { width } = useWindowDimensions();
  const side = wide ? 0 : measurePadding(width);
  const card = block && windowClassOf(width) !== 'compact';
  const surface = background ?? theme.colors.page;
  const padding: ViewStyle = {};
  if (edges.includes('top')) padding.paddingTop = insets.top;
  if (edges.includes('bottom')) padding.paddingBottom = insets.bottom;
  if (edges.includes('left') || side > 0)
    padding.paddingLeft = Math.max(side, edges.includes('left') ? insets.left : 0);
  if (edges.includes('right') || side > 0)
    padding.paddingRight = Math.max(side, edges.includes('right') ? insets.right : 0);
  const content = (
    <>
      {header === undefined ? null : (
        // At least the header's height: it grows with large text.
        <View style={{ minHeight: headerHeight + insets.top, paddingTop: insets.top }}>{header}</View>
      )}
      {children}
    </>
  );
  return (
    <View style={[styles.page, { backgroundColor: card ? theme.colors.card : surface }, padding, style]}>
      {block ? (
        // Always there, only restyled: crossing a size class keeps what it holds mounted.
        <View
          style={
            card
              ? [styles.card, { backgroundColor: surface, borderColor: withOpacity(theme.colors.hint, 0.3) }]
              : styles.page
          }
        >
          {content}
        </View>
      ) : (
        content
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    flexShrink: 1,
    marginVertical: 'auto',
    marginHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 20,
    borderWidth: 1,
  },
});
