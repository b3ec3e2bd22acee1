import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { kOutlineColor } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';

/** A packaged icon (tinted in the primary colour), or a builder given that colour. */
type TileIcon = ImageSourcePropType | ((color: string) => React.ReactNode);

export interface BuildListTileProps {
  /** The row's text. */
  title: string;
  /** Run on a tap anywhere on the row. */
  onTap?: () => void;
  /** Leading icon, drawn in the theme's primary colour; the row starts with the title without it. */
  icon?: TileIcon;
  /** Outlines the row in light grey. */
  showBorder: boolean;
  /** Shown at the row's end (a radio mark, an arrow). */
  trailing?: React.ReactNode;
}

/** A menu row: icon, title, trailing mark. */
export function BuildListTile({ title, onTap, icon, showBorder, trailing }: BuildListTileProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={!onTap}
      onPress={onTap}
      testID="list-tile"
      style={[styles.box, showBorder ? styles.border : null]}
    >
      {icon !== undefined ? (
        <View style={styles.leading}>
          {typeof icon === 'function' ? (
            icon(theme.colors.tint)
          ) : (
            <Image source={icon} style={[styles.icon, { tintColor: theme.colors.tint }]} />
          )}
        </View>
      ) : null}
      <AppText style={[theme.text.headlineMedium, styles.title]}>{title}</AppText>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    marginVertical: 2,
    paddingHorizontal: 16,
    borderRadius: 10,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
  },
  border: { borderWidth: 1, borderColor: kOutlineColor },
  leading: { marginEnd: 16, minWidth: 24, alignItems: 'center' },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  title: { flex: 1, fontWeight: '500' },
  trailing: { marginStart: 16 },
});
