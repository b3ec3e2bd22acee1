import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CatalogText } from '../components/CatalogText';
import { FadeSlideEntrance } from '../components/entrances';
import { RegularAppBar } from '../components/RegularAppBar';
import { Screen } from '../components/Screen';
import { useCentredBlock } from '../components/centredBlock';
import { useL10n } from '../l10n/Localizations';
import { useAppTheme } from '../theme/useAppTheme';

/**
 * The body with its closing line break drawn: a browser draws no line after a final break,
 * an empty character after it makes the blank line there on every platform.
 */
function withClosingLine(text: string): string {
  return text.endsWith('\n') ? `${text}\u200B` : text;
}

/** The terms of use and the company policy; both sections share one body text. */
export default function TncPage() {
  const theme = useAppTheme();
  const l10n = useL10n();
  const heading = [theme.text.bodyLarge, styles.text];
  const body = [theme.text.bodySmall, styles.text];
  const block = useCentredBlock();
  return (
    <Screen block>
      <RegularAppBar title={l10n.tnc} />
      <FadeSlideEntrance style={{ ...styles.page, ...block?.shrink }}>
        <ScrollView contentContainerStyle={styles.content}>
          <CatalogText accessibilityRole="header" style={heading} text={(l10n) => l10n.termsOfUse} />
          <CatalogText style={body} text={(l10n) => withClosingLine(l10n.aboutBody)} />
          <CatalogText accessibilityRole="header" style={heading} text={(l10n) => l10n.companypolicy} />
          <CatalogText style={body} text={(l10n) => withClosingLine(l10n.aboutBody)} />
        </ScrollView>
      </FadeSlideEntrance>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 28 },
  text: { alignSelf: 'stretch', textAlign: 'auto' },
});
