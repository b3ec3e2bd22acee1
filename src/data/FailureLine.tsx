import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../components/AppText';
import { useAppLocale, useL10n } from '../l10n/Localizations';
import { kRedColor } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import { failureText, sinceText, type FailedAction } from './failureText';
import type { StoreFailure } from './StoreData';

/** One line saying what the server's failure means for the person; read out when it appears. */
export function FailureLine({
  failure,
  action = 'load',
  since = null,
}: {
  failure: StoreFailure;
  action?: FailedAction;
  since?: number | null;
}) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const { languageCode } = useAppLocale();
  const text = failureText(failure, l10n, action, since === null ? null : sinceText(since, languageCode));
  return (
    <AppText role="alert" aria-live="polite" style={[theme.text.bodyMedium, styles.line]}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { color: kRedColor, paddingHorizontal: 16, paddingVertical: 8 },
});
