/*
 * Draws the figures of one insight period as a scrolling page. The period goes to useInsight, and
 * the statistics, chart points and top sellers it returns are passed down to small components; the
 * theme is read once and handed on with them. While there is no data, empty lists take its place,
 * so the headings, the chart's frame and the wallet button are still laid out.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigator } from '../navigation/navigation';
import { AppText } from '../components/AppText';
import { CatalogText } from '../components/CatalogText';
import { withOpacity } from '../components/colorOpacity';
import { CustomButton } from '../components/CustomButton';
import { CustomDivider } from '../components/CustomDivider';
import { Gap } from '../components/Gap';
import type { Product } from '../items/products';
import { useL10n } from '../l10n/Localizations';
import { EarningsChart } from '../platform/EarningsChart';
import { orderBlackLight } from '../theme/colors';
import type { AppTheme } from '../theme/style';
import { LtrText } from '../components/LtrText';
import { useAppTheme } from '../theme/useAppTheme';
import { isEarningsLabel, paleSeries, priceText, type BarChartData, type InsightPeriod } from './insightData';
import { useInsight } from '../data/storeHooks';
import type { InsightFigures } from '../data/StoreData';

/**
 * Kept outside the component so that the same empty arrays are used on every render without data.
 */
const noFigures: InsightFigures = { stats: [], chart: [], topSelling: [] };

function StatColumn({ stat, theme }: { stat: InsightFigures['stats'][number]; theme: AppTheme }) {
  // The label's colour follows the language too: only the earnings figure is in the primary colour.
  const l10n = useL10n();
  // The label is compared as translated text with the translated word for earnings. Both come from
  // the same l10n, so they change together with the language; comparing one of them with a fixed
  // English word would lose the colour elsewhere.
  const color = isEarningsLabel(l10n[stat.key], l10n.earnings) ? theme.colors.tint : theme.colors.text;
  return (
    <View style={styles.stat}>
      <CatalogText
        style={[theme.text.bodySmall, styles.statLabel, { color: theme.colors.statLabel }]}
        text={(l10n) => l10n[stat.key]}
      />
      <LtrText style={[styles.statValue, { color }]}>{stat.value}</LtrText>
    </View>
  );
}

/**
 * The text block may shrink, so a long product name wraps beside the 61-point picture instead of
 * running past the edge. The picture is also exempt from inverted colours, which would turn a
 * photo into its negative.
 */
function TopSellingRow({ item, theme }: { item: Product; theme: AppTheme }) {
  return (
    <View style={styles.topRow}>
      <Image source={item.image} style={styles.topImage} accessibilityIgnoresInvertColors />
      <View style={styles.topText}>
        <AppText style={[theme.text.bodyLarge, styles.topName]}>{item.name}</AppText>
        <LtrText style={[theme.text.bodySmall, styles.topPrice, { color: theme.colors.hint }]}>
          {priceText(item.price)}
        </LtrText>
      </View>
    </View>
  );
}

/** The insight screen's content: statistics, earnings chart, the way to the wallet, top sellers. */
export function Insight({ period }: { period: InsightPeriod }) {
  const theme = useAppTheme();
  // Only null or undefined data falls back to noFigures; a result with empty lists is shown as it
  // is.
  const { stats, chart, topSelling } = useInsight(period).data ?? noFigures;

  // Top sellers are keyed by position because the same product may appear twice, which would make
  // a key taken from the product clash. The divider is drawn before every row except the first, so
  // four rows get three dividers and an empty list gets none.
  return (
    <ScrollView style={styles.flex}>
      <View style={styles.stats}>
        {stats.map((stat) => (
          <StatColumn key={stat.key} stat={stat} theme={theme} />
        ))}
      </View>
      <View style={styles.rule}>
        <View style={[styles.ruleStart, { backgroundColor: orderBlackLight }]} />
        <View style={[styles.ruleEnd, { backgroundColor: theme.colors.tint }]} />
      </View>
      <View style={styles.earnings}>
        <CatalogText
          style={[theme.text.headlineMedium, styles.earningsHeading]}
          text={(l10n) => l10n.earnings}
        />
        <EarningsFigure theme={theme} chartData={chart} />
        <Gap size={20} />
        <ViewAllButton />
      </View>
      <View style={styles.topHeading}>
        <CatalogText
          style={[theme.text.titleLarge, styles.topTitle, { color: theme.colors.text }]}
          text={(l10n) => l10n.top}
        />
        <CatalogText style={[styles.topTotal, { color: theme.colors.hint }]} text={(l10n) => l10n.total} />
      </View>
      {topSelling.map((item, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <CustomDivider /> : null}
          <TopSellingRow item={item} theme={theme} />
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

// The chart and the button read their texts themselves: a language change re-renders them, not
// the page around them.
function EarningsFigure({ theme, chartData }: { theme: AppTheme; chartData: readonly BarChartData[] }) {
  const l10n = useL10n();
  // The hook renders the chart again when the window changes size, such as on rotation. The chart
  // takes 30 percent of the window's height: 240 points of 800.
  const { height } = useWindowDimensions();
  // Labels and values are both mapped from chartData in its own order, so index i means the same
  // point in each; sorting or filtering one alone would put values under the wrong label.
  const categories = chartData.map((point) => point.label);
  // The vertical axis is fixed from 0 to 40 and doesn't follow the data, so periods can be
  // compared by bar height, but a value above 40 lies outside the range given to the chart. The
  // second series is the same tint at 0.3 opacity and slightly narrower, 0.4 against 0.42.
  return (
    <View style={{ height: height * 0.3 }}>
      <EarningsChart
        accessibilityLabel={l10n.earnings}
        categories={categories}
        series={[
          { values: chartData.map((point) => point.value), color: theme.colors.tint, widthFactor: 0.42 },
          {
            values: paleSeries(chartData).map((point) => point.value),
            color: withOpacity(theme.colors.tint, 0.3),
            widthFactor: 0.4,
          },
        ]}
        yMin={0}
        yMax={40}
        labelColor={theme.colors.hint}
        axisColor={theme.colors.tint}
        gridColor={theme.colors.divider}
      />
    </View>
  );
}

/**
 * The wallet route is pushed without parameters, so the chosen period isn't carried over to it.
 */
function ViewAllButton() {
  const l10n = useL10n();
  const nav = useAppNavigator();
  return <CustomButton label={l10n.viewAll} onTap={() => nav.push('wallet_page')} />;
}

/**
 * The two parts of the rule share its width 3 to 2: on a 360-point page, 216 points dark and 144
 * in the tint. In the earnings block, marginTop overrides the general margin at the top only,
 * giving 20 there and 10 on the other sides.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  // With large text the three figures take as many lines as they need.
  stats: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  stat: { alignItems: 'center', maxWidth: '100%' },
  statLabel: { fontSize: 14, fontWeight: '600' },
  statValue: { marginTop: 4, fontSize: 22, fontWeight: '700' },
  rule: { marginTop: 8, height: 2, flexDirection: 'row' },
  ruleStart: { flex: 3 },
  ruleEnd: { flex: 2 },
  earnings: { margin: 10, marginTop: 20 },
  earningsHeading: { fontSize: 18, fontWeight: '600', marginHorizontal: 10, marginBottom: 20 },
  topHeading: { margin: 20 },
  topTitle: { fontSize: 18, fontWeight: '700' },
  topTotal: { marginTop: 8, fontSize: 14 },
  topRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginVertical: 4 },
  topImage: { width: 61, height: 61, borderRadius: 8 },
  topText: { marginStart: 10, flexShrink: 1 },
  topName: { fontSize: 15, fontWeight: '500' },
  topPrice: { marginTop: 8, fontSize: 13 },
});
