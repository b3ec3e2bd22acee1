import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kOutlineColor } from '../theme/colors';
import { chromeTextCap } from '../theme/fontScale';
import { useAppTheme } from '../theme/useAppTheme';
import { measurePadding } from '../theme/windowClass';
import { AppText } from './AppText';
import { spaceKeyProps } from './spaceKey';

/** One item of the bar. */
export interface BarItem {
  /** The label, already in the current language. */
  readonly text: string;
  /** The packaged icon: `require('…/images/footermenu/ic_orders.png')`. */
  readonly iconPath: ImageSourcePropType;
}

export interface AnimatedBottomBarProps {
  /** The items, left to right. */
  barItems: readonly BarItem[];
  /** Called with the index of a tapped item, after the bar has selected it. */
  onBarTap: (index: number) => void;
  /** The item selected when the bar first shows; later changes do not move the selection. */
  initialIndex: number;
}

const shadowColor = kOutlineColor;

/** The home screen's tab bar: icon over label, the selected item marked by colour. */
export function AnimatedBottomBar({ barItems, onBarTap, initialIndex }: AnimatedBottomBarProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  // On a tablet the items stay together in the middle, not spread over the whole width.
  const side = measurePadding(useWindowDimensions().width);

  const changeSelection = (index: number) => {
    setSelectedIndex(index);
    onBarTap(index);
  };

  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.bar,
        { backgroundColor: theme.colors.page, paddingBottom: 10 + insets.bottom },
        side > 0 ? { paddingHorizontal: side } : null,
      ]}
    >
      {barItems.map((item, i) => (
        <BarTab key={i} item={item} selected={i === selectedIndex} onSelect={() => changeSelection(i)} />
      ))}
    </View>
  );
}

/**
 * One item. A component of its own, so a new label (a language change) re-renders the item and
 * its label but keeps its icon as drawn.
 */
function BarTab({ item, selected, onSelect }: { item: BarItem; selected: boolean; onSelect: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={item.text}
      aria-selected={selected}
      onPress={onSelect}
      {...spaceKeyProps(onSelect)}
      style={styles.item}
    >
      <Image
        source={item.iconPath}
        style={[styles.icon, { tintColor: selected ? theme.colors.tint : theme.colors.hint }]}
      />
      <AppText
        maxFontSizeMultiplier={chromeTextCap}
        style={[styles.label, { color: selected ? theme.colors.text : theme.colors.hint }]}
      >
        {item.text}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    boxShadow: [{ offsetX: 0, offsetY: -5, blurRadius: 10, spreadDistance: 0, color: shadowColor }],
  },
  item: { alignItems: 'center', minHeight: 48, minWidth: 48, justifyContent: 'center' },
  icon: { marginTop: 2, width: 24, height: 24, resizeMode: 'contain' },
  label: { marginTop: 6, fontSize: 12, fontWeight: '500' },
});
