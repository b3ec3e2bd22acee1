import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../components/AppText';
import { CatalogText } from '../components/CatalogText';
import { DropDownArrow } from '../components/icons';
import { useL10n, useTextDirection } from '../l10n/Localizations';
import { LayerContent, useLayer } from '../navigation/useLayer';
import { black, kFilterEntryColor } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import { periodButtonText, periodEntries, type InsightPeriod } from './insightData';

interface Anchor {
  x: number;
  y: number;
  width: number;
}

/** The app bar's period filter: a button with the chosen period and a pop-up menu of the four. */
export function InsightFilterMenu({
  period,
  onSelected,
}: {
  period: InsightPeriod;
  onSelected: (period: InsightPeriod) => void;
}) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const direction = useTextDirection();
  const window = useWindowDimensions();
  const button = useRef<View>(null);
  const menu = useLayer('insight_filter');
  const { open, close } = menu;
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const label = periodButtonText(period);

  const show = () => {
    menu.show();
    button.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };
  const choose = (value: InsightPeriod) => {
    close();
    onSelected(value);
  };

  // The menu opens over the button, lined up with the button's outer edge. Until the button
  // is measured it sits at the top corner, where the bar's action is anyway.
  const at = anchor ?? { x: direction === 'rtl' ? 0 : window.width, y: 0, width: 0 };
  const place =
    direction === 'rtl'
      ? { top: at.y, left: Math.max(8, at.x) }
      : { top: at.y, right: Math.max(8, window.width - at.x - at.width) };

  return (
    <>
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-expanded={open}
        onPress={show}
        style={styles.button}
      >
        <AppText style={[styles.buttonText, { color: theme.colors.text }]}>{label}</AppText>
        <View style={styles.arrowGap} />
        <DropDownArrow color={theme.appBar.iconColor} size={30} />
        <View style={styles.endGap} />
      </Pressable>
      <LayerContent layer="insight_filter">
        <Modal transparent visible={open} onRequestClose={close} animationType="none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l10n.closeLabel}
            onPress={close}
            style={styles.backdrop}
          />
          <View accessibilityRole="menu" style={[styles.menu, place, { backgroundColor: theme.colors.page }]}>
            {periodEntries.map((entry) => (
              <Pressable
                key={entry.value}
                accessibilityRole="menuitem"
                accessibilityLabel={l10n[entry.key]}
                onPress={() => choose(entry.value)}
                style={styles.entry}
              >
                <CatalogText style={styles.entryText} text={(l10n) => l10n[entry.key]} />
              </Pressable>
            ))}
          </View>
        </Modal>
      </LayerContent>
    </>
  );
}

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
