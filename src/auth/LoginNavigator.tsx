/*
 * Draws one centred heading, in the current language and the theme's colours, and keeps no state
 * of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { useL10n } from '../l10n/Localizations';
import { useAppTheme } from '../theme/useAppTheme';

export default function LoginNavigator() {
  const l10n = useL10n();
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <AppText accessibilityRole="header" style={{ color: theme.secondaryHeaderColor }}>
        {l10n.continueUsingYourPhoneNo}
      </AppText>
    </View>
  );
}

/**
 * flex: 1 makes the page fill its parent; without it the heading would not be centred vertically.
 */
const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
