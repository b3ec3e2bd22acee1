/*
 * Draws one alert line in the error colour for a StoreFailure. CatalogText calls `text` with the
 * language code, and failureText then picks the sentence from the table found in context.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CatalogText } from '../components/CatalogText';
import { textsIn } from '../l10n/textTable';
import { useAppTheme } from '../theme/useAppTheme';
import { failureText, sinceText, type FailedAction } from './failureText';
import { useFailureTexts } from './failureTextsScope';
import type { StoreFailure } from './StoreData';

/** One line saying what the server's failure means for the person; read out when it appears. */
export function FailureLine({
  failure,
  action = 'load',
  since = null,
}: {
  failure: StoreFailure;
  action?: FailedAction;
  /**
   * Compared with null and not by truthiness, so 0 would still count as a time.
   */
  since?: number | null;
}) {
  const theme = useAppTheme();
  const texts = useFailureTexts();
  // With no provider above there are no sentences, so nothing is drawn. The return comes after
  // both hooks, which must run on each render.
  if (!texts) return null;
  return (
    <CatalogText
      role="alert"
      aria-live="polite"
      style={[theme.text.bodyMedium, styles.line, { color: theme.colors.error }]}
      text={(_l10n, languageCode) =>
        failureText(
          failure,
          textsIn(texts, languageCode),
          action,
          since === null ? null : sinceText(since, languageCode),
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 16, paddingVertical: 8 },
});
