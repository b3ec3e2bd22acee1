import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { useAppTheme } from '../theme/useAppTheme';

/** Stands in for a screen that is not built yet: shows the route's name. */
export function RoutePlaceholder({ name }: { name: string }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <AppText accessibilityRole="header" style={{ color: theme.secondaryHeaderColor }}>
        {name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
