import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTitleLines } from '../theme/fontScale';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { appBarHeight, BackButton } from './CustomAppBar';

export interface RegularAppBarProps {
  /** The title text. */
  title: string;
}

const leadingWidth = 35;
const titleSpacing = 16;

/** The plain bar of secondary screens: a back arrow and a title, no shadow. */
export function RegularAppBar({ title }: RegularAppBarProps) {
  const theme = useAppTheme();
  const titleLines = useTitleLines();
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.page }]}>
      {/* A 35-point leading area; the 24-point chevron sits in its middle. */}
      <BackButton style={styles.leading} />
      <AppText
        accessibilityRole="header"
        numberOfLines={titleLines}
        style={[theme.text.bodyMedium, styles.title, { color: theme.colors.text }]}
      >
        {title}
      </AppText>
    </View>
  );
}

/** Full width by this many points: a page can reserve the bar's place before building it. */
RegularAppBar.preferredHeight = appBarHeight;

const styles = StyleSheet.create({
  bar: { minHeight: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  // 48 wide to touch; the title still starts where the 35-point area ends.
  leading: {
    width: 48,
    marginEnd: leadingWidth - 48,
    alignItems: 'flex-start',
    paddingStart: (leadingWidth - 24) / 2,
    zIndex: 1,
  },
  // The medium body style's letter spacing stays; the bar's usual gap before the title.
  title: { flex: 1, fontSize: 18, fontWeight: '600', marginStart: titleSpacing },
});
