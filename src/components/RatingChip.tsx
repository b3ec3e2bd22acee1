/*
 * Draws a pill holding a star and the fixed text 5.0. It takes no props, so its look varies only
 * with the theme and forced-colours mode.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { forcedInk, kWhiteColor } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { RoundedStarIcon } from './svgIcons';
import { forcedOutline, useForcedColors } from './forcedColors';

/** The green star chip with the sample rating, on past orders and on items. */
export function RatingChip() {
  const theme = useAppTheme();
  // When on, forcedOutline comes last in the chip's styles and wins over earlier keys, and the
  // star is drawn in forcedInk instead of white.
  const forcedColors = useForcedColors();
  return (
    <View style={[styles.chip, { backgroundColor: theme.colors.success }, forcedColors && forcedOutline]}>
      <RoundedStarIcon color={forcedColors ? forcedInk : kWhiteColor} size={20} />
      <AppText style={[theme.text.bodyMedium, styles.rating]}>5.0</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  rating: { fontSize: 14, fontWeight: '600', color: kWhiteColor },
});
