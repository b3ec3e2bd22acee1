import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appBarHeight, BackButton } from '../components/CustomAppBar';
import { Screen } from '../components/Screen';
import { useMaybeL10n } from '../l10n/Localizations';
import { useAppTheme } from '../theme/useAppTheme';

/**
 * What a screen shows while its code is on the way: its frame at once (page background, the
 * bar's back button) and a progress mark, so the page is never blank. Without `bar` (before any
 * navigator is built) the page and the mark only.
 */
export function PageFallback({ bar = true }: { bar?: boolean }) {
  const theme = useAppTheme();
  const l10n = useMaybeL10n();
  return (
    <Screen>
      {bar ? (
        <View style={styles.bar}>
          <BackButton paddingHorizontal={16} />
        </View>
      ) : null}
      <View style={styles.centre}>
        <ActivityIndicator
          color={theme.colors.tint}
          accessibilityLabel={l10n?.screenLoading ?? 'Loading'}
          accessibilityRole="progressbar"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { height: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
