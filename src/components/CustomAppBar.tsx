import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFontScale } from '../theme/fontScale';
import { useAppTheme } from '../theme/useAppTheme';
import { BackArrow, BackChevron } from './icons';
import { useL10n } from '../l10n/Localizations';
import { useCloseTopScreen } from '../navigation/useCloseTopScreen';

/** Standard height of an app bar's row, without any extension below it. */
export const appBarHeight = 56;

export interface CustomAppBarProps {
  /** The title, placed right after the leading button with no gap. */
  title?: React.ReactNode;
  /** Shown at the end of the bar, in order. */
  actions?: React.ReactNode[];
  /** Replaces the back button at the start of the bar; it decides what a tap does. */
  leading?: React.ReactNode;
  /** An extension drawn under the bar's row (tabs, a summary card); adds its own height. */
  bottom?: React.ReactNode;
}

/**
 * The bar's back button: closes the topmost screen of the nearest navigator. `color` replaces
 * the bar's icon colour and `style` adds to the 48-point high slot, for screens that draw
 * their own bar. The shared bars show the rounded chevron; `icon="arrow"` the rounded arrow.
 */
export function BackButton({
  paddingHorizontal = 0,
  color,
  style,
  icon = 'chevron',
}: {
  paddingHorizontal?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  icon?: 'chevron' | 'arrow';
}) {
  const Icon = icon === 'arrow' ? BackArrow : BackChevron;
  const theme = useAppTheme();
  const l10n = useL10n();
  const close = useCloseTopScreen();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n.backLabel}
      onPress={close}
      hitSlop={12}
      style={[
        styles.back,
        paddingHorizontal ? { paddingHorizontal } : null,
        // Screens that place the button themselves (style) size it themselves.
        !paddingHorizontal && !style ? styles.edgeTarget : null,
        style,
      ]}
    >
      <Icon color={color ?? theme.appBar.iconColor} />
    </Pressable>
  );
}

/** The configurable bar: own leading button, actions, an extension below. */
export function CustomAppBar({ title, actions, leading, bottom }: CustomAppBarProps) {
  const theme = useAppTheme();
  // With large text the title keeps its longest word whole; the actions give way to it, going
  // under it when the row cannot hold both.
  const large = useFontScale() > 1;
  return (
    <View style={{ backgroundColor: theme.colors.page }}>
      <View style={[styles.row, large && styles.wrapping]}>
        {leading ?? <BackButton />}
        <View style={[styles.title, large && styles.wholeWords]}>{title}</View>
        {actions && actions.length > 0 ? (
          <View style={[styles.actions, large && styles.shrinking]}>
            {actions.map((action, i) => (
              <React.Fragment key={i}>{action}</React.Fragment>
            ))}
          </View>
        ) : null}
      </View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  back: { height: 48, minWidth: 24, alignItems: 'center', justifyContent: 'center' },
  // A bare chevron at the screen's edge: 48 wide to touch, the title still right after the chevron.
  edgeTarget: { width: 48, marginEnd: -24, alignItems: 'flex-start', zIndex: 1 },
  title: { flex: 1, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  wholeWords: { minWidth: 'auto' },
  wrapping: { flexWrap: 'wrap' },
  shrinking: { flexShrink: 1, marginStart: 'auto' },
});
