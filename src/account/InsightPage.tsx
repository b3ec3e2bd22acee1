/*
 * Draws the sales figures screen: an app bar with a back arrow and a filter menu, and the figures
 * below it. The chosen period is read in one place and handed to both the menu and the figures, so
 * the two show the same one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CatalogText } from '../components/CatalogText';
import { BackButton, CustomAppBar } from '../components/CustomAppBar';
import { FadeSlideEntrance } from '../components/entrances';
import { Screen } from '../components/Screen';
import { useLayerAnswer } from '../navigation/useLayer';
import { useAppTheme } from '../theme/useAppTheme';
import { Insight } from './InsightContent';
import { InsightFilterMenu } from './InsightFilterMenu';
import type { InsightPeriod } from './insightData';

/** Sales figures with the period filter; on the samples the period changes only the filter's own label. */
export default function InsightPage() {
  const theme = useAppTheme();
  // The period is no state of this page but the answer of the `insight_filter` layer. Until that
  // layer has given one, the page stands on 'today'.
  const period = useLayerAnswer<InsightPeriod>('insight_filter') ?? 'today';

  return (
    <Screen edges={['top']}>
      <CustomAppBar
        leading={<BackButton icon="arrow" />}
        title={
          <CatalogText
            accessibilityRole="header"
            style={[theme.text.bodyLarge, styles.title]}
            text={(l10n) => l10n.insight}
          />
        }
        actions={[<InsightFilterMenu key="period" period={period} />]}
      />
      <FadeSlideEntrance style={styles.page}>
        <Insight period={period} />
      </FadeSlideEntrance>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 18 },
});
