import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../components/AppText';
import { CatalogText } from '../components/CatalogText';
import { DropDownArrow } from '../components/icons';
import { useL10n, useTextDirection } from '../l10n/Localizations';
import type { RootStackParamList } from '../navigation/routeTypes';
import { useCloseLayer } from '../navigation/closeLayer';
import { useLayer } from '../navigation/useLayer';
import { black, kFilterEntryColor } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import { periodButtonText, periodEntries, type InsightPeriod } from './insightData';

/**
 * The app bar's period filter: a button with the chosen period that opens the menu of the four.
 * The menu answers in the calling screen's parameters (`useLayerAnswer('insight_filter')`).
 */
export function InsightFilterMenu({ period }: { period: InsightPeriod }) {
  const theme = useAppTheme();
  const button = useRef<View>(null);
  const menu = useLayer('insight_filter');
  const label = periodButtonText(period);

  // The menu opens at once and moves over the button when the button is measured.
  const show = () => {
    menu.show({ anchor: null });
    button.current?.measureInWindow((x, y, width) => menu.update({ anchor: { x, y, width } }));
  };

  return (
    <Pressable
      ref={button}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={menu.open}
      onPress={show}
      style={styles.button}
    >
      <AppText style={[styles.buttonText, { color: theme.colors.text }]}>{label}</AppText>
      <View style={styles.arrowGap} />
      <DropDownArrow color={theme.appBar.iconColor} size={30} />
      <View style={styles.endGap} />
    </Pressable>
  );
}

/** The menu of the four periods, as the `insight_filter` route draws it over the button. */
export function InsightFilterLayer() {
  const theme = useAppTheme();
  const l10n = useL10n();
  const direction = useTextDirection();
  const window = useWindowDimensions();
  const { params } = useRoute<RouteProp<RootStackParamList, 'insight_filter'>>();
  const close = useCloseLayer<InsightPeriod>();

  // Lined up with the button's outer edge; until measured, at the top corner, where the bar's action is anyway.
  const at = params.anchor ?? { x: direction === 'rtl' ? 0 : window.width, y: 0, width: 0 };
  const place =
    direction === 'rtl'
      ? { top: at.y, left: Math.max(8, at.x) }
      : { top: at.y, right: Math.max(8, window.width - at.x - at.width) };

  return (
    <View role="dialog" aria-modal style={styles.backdrop}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.closeLabel}
        onPress={() => close()}
        style={styles.backdrop}
      />
      <View accessibilityRole="menu" style={[styles.menu, place, { backgroundColor: theme.colors.page }]}>
        {periodEntries.map((entry) => (
          <Pressable
            key={entry.value}
            accessibilityRole="menuitem"
            accessibilityLabel={l10n[entry.key]}
            onPress={() => close(entry.value)}
            style={styles.entry}
          >
            <CatalogText style={styles.entryText} text={(l10n) => l10n[entry.key]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Android draws the menu's shadow from `elevation`, iOS from the `shadow` properties, so a change
 * of depth needs both.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  buttonText: { fontSize: 18, letterSpacing: 1.5 },
  arrowGap: { width: 16 },
  endGap: { width: 20 },
  backdrop: StyleSheet.absoluteFill,
  menu: {
    position: 'absolute',
    minWidth: 112,
    paddingVertical: 8,
    borderRadius: 4,
    elevation: 8,
    shadowColor: black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  entry: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  entryText: { fontSize: 15, letterSpacing: 1.5, color: kFilterEntryColor },
});
