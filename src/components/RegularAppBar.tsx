import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { appBarHeight, BackButton } from './CustomAppBar';

export interface RegularAppBarProps {
  /** The title text. */
  title: string;
}

/** The plain bar of secondary screens: a back arrow and a title, no shadow. */
export function RegularAppBar({ title }: RegularAppBarProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <BackButton paddingHorizontal={16} />
      <AppText
        accessibilityRole="header"
        numberOfLines={1}
        style={[theme.text.bodyMedium, styles.title, { color: theme.secondaryHeaderColor }]}
      >
        {title}
      </AppText>
    </View>
  );
}

/** Full width by this many points: a page can reserve the bar's place before building it. */
RegularAppBar.preferredHeight = appBarHeight;

const styles = StyleSheet.create({
  bar: { height: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: '600', letterSpacing: 0 },
});
