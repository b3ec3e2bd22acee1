import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useEffectEvent, useState } from 'react';
import {
  Animated,
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../components/AppText';
import { CatalogText } from '../components/CatalogText';
import { CustomButton } from '../components/CustomButton';
import { useL10n, useTextDirection } from '../l10n/Localizations';
import { kPaleGreyColor } from '../theme/colors';
import { usePersonSettings } from '../theme/PersonSettingsScope';
import { useAppTheme } from '../theme/useAppTheme';
import {
  decisionAnnouncement,
  noReason,
  rejectReasons,
  sheetBarrierColor,
  type ReasonSelection,
  type RejectReason,
} from './orderDetails';
import { createSheetMotion } from './sheetMotion';
import { spaceKeyProps } from '../components/spaceKey';
import { announce } from '../platform/announce';
import { useCloseLayer } from '../navigation/closeLayer';
import type { RootStackParamList } from '../navigation/routeTypes';

export interface ReasonSheetProps {
  /** The order being rejected, named when the rejection is announced. */
  orderNo: string;
  /**
   * Called once the sheet has slid away: with the reason after Continue, null when dismissed.
   * The first one given is used for the sheet's whole life.
   */
  onClosed: (reason: RejectReason | null) => void;
}

/** The sheet as the `reason_sheet` route draws it: each opening is a route of its own. */
export function ReasonSheetLayer() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'reason_sheet'>>();
  const close = useCloseLayer<RejectReason>();
  // The details do not wait for the sheet; the reason chosen is their answer, for the source.
  return <ReasonSheet orderNo={params.orderNo} onClosed={(reason) => close(reason ?? undefined)} />;
}

/**
 * The bottom sheet asking why an order is rejected. Mount one per opening: the choice
 * starts at none every time and lives only as long as this sheet.
 */
export function ReasonSheet({ orderNo, onClosed }: ReasonSheetProps) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const direction = useTextDirection();
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  const [selection, setSelection] = useState<ReasonSelection>(noReason);

  const { reduceMotion } = usePersonSettings();
  const [motion] = useState(() =>
    createSheetMotion<RejectReason | null>(screenHeight, null, onClosed, reduceMotion),
  );
  // Before the entrance below, so it knows at once.
  useEffect(() => motion.setReduceMotion(reduceMotion), [motion, reduceMotion]);
  useEffect(() => motion.enter(), [motion]);
  const close = (reason: RejectReason | null) => {
    motion.close(reason);
    // Opened, the sheet is a dialog its reader names itself; closed, the reader hears how.
    announce(reason === null ? l10n.dismissLabel : decisionAnnouncement('rejected', orderNo, l10n));
  };
  // Android's back slides the sheet away first, as a tap outside it does; its route closes after.
  const dismiss = useEffectEvent(() => close(null));
  useEffect(() => {
    const handler = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      return true;
    });
    return () => handler.remove();
  }, []);
  const onLayout = (e: LayoutChangeEvent) => motion.setHeight(e.nativeEvent.layout.height);

  const chosen = selection !== noReason;
  return (
    <View role="dialog" aria-modal aria-label={l10n.selectReson} style={[styles.fill, { direction }]}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: sheetBarrierColor, opacity: motion.progress }]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.dismissLabel}
          onPress={() => close(null)}
          style={styles.fill}
        />
      </Animated.View>
      <Animated.View
        {...motion.pan.panHandlers}
        onLayout={onLayout}
        style={[
          styles.sheet,
          {
            backgroundColor: theme.colors.card,
            maxHeight: (screenHeight * 9) / 16,
            paddingBottom: insets.bottom,
            transform: [{ translateY: motion.translateY }],
          },
        ]}
      >
        <ScrollView bounces={false} style={styles.content} contentContainerStyle={styles.column}>
          <CatalogText
            accessibilityRole="header"
            style={[theme.text.headlineMedium, styles.heading]}
            text={(l10n) => l10n.selectReson}
          />
          <View style={styles.headingGap} />
          {rejectReasons.map(({ value, key }) => (
            <ReasonRow
              key={value}
              label={l10n[key]}
              checked={value === selection}
              onPress={() => setSelection(value)}
            />
          ))}
          <View style={styles.buttonGap} />
          <View style={styles.buttonBox}>
            <CustomButton
              color={chosen ? theme.colors.tint : kPaleGreyColor}
              onTap={chosen ? () => close(selection) : undefined}
            />
          </View>
        </ScrollView>
      </Animated.View>
    </View>
  );
}

function ReasonRow({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  const theme = useAppTheme();
  const markColor = checked ? theme.colors.tint : theme.colors.disabled;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      {...spaceKeyProps(onPress)}
      style={styles.reason}
    >
      <View style={[styles.mark, { borderColor: markColor }]}>
        {checked ? <View style={[styles.markDot, { backgroundColor: markColor }]} /> : null}
      </View>
      <AppText style={[theme.text.bodyMedium, styles.reasonLabel]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
    // A mouse drag over the texts would start a text selection, which takes the gesture from
    // the sheet's drag; nothing on the sheet is there to be copied.
    userSelect: 'none',
  },
  content: { flexGrow: 0 },
  column: { alignItems: 'stretch' },
  heading: { fontSize: 18, marginHorizontal: 16, marginTop: 16 },
  headingGap: { height: 24 },
  reason: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 20,
  },
  markDot: { width: 10, height: 10, borderRadius: 5 },
  reasonLabel: { flex: 1, fontSize: 16, fontWeight: '500' },
  buttonGap: { height: 10 },
  buttonBox: { padding: 16 },
});
