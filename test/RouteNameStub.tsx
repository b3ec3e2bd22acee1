import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../src/components/AppText';
import { useAppTheme } from '../src/theme/useAppTheme';

/** Stands in for a screen a test does not mount: shows the route's name as a header. */
export function RouteNameStub({ route }: { route: { name: string } }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.page }]}>
      <AppText accessibilityRole="header" style={{ color: theme.colors.text }}>
        {route.name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
