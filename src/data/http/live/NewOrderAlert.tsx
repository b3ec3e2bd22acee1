import React, { type Dispatch } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../../../components/AppText';
import { withOpacity } from '../../../components/colorOpacity';
import { useAppLocale, useTextDirection } from '../../../l10n/Localizations';
import { rootNavigation } from '../../../navigation/rootNavigation';
import { noticePlace } from '../../../shell/ReloadNotice';
import { black, kWhiteColor } from '../../../theme/colors';
import type { AlertAction, AlertState } from './alertQueue';
import { alertTexts } from './alertTexts';
import { alertView } from './alertView';

/**
 * The new orders waiting, below the app like the update notice so it covers no control. It
 * appears without motion, and its text is a polite live region that changes only when the
 * waiting orders do, so a screen reader hears each change once.
 */
export function NewOrderAlert({ state, dispatch }: { state: AlertState; dispatch: Dispatch<AlertAction> }) {
  const { languageCode } = useAppLocale();
  const direction = useTextDirection();
  const insets = useSafeAreaInsets();
  const texts = alertTexts[languageCode as keyof typeof alertTexts] ?? alertTexts.en;
  const view = alertView(state, texts);
  if (!view) return null;
  const open = () => {
    if (rootNavigation.isReady()) {
      rootNavigation.dispatch({
        type: 'PUSH',
        payload: { name: 'order_info', params: { orderNo: view.orderNo } },
      });
    }
  };
  return (
    <View style={[noticePlace, styles.banner, { direction, marginBottom: 16 + insets.bottom }]}>
      <AppText accessibilityLiveRegion="polite" aria-live="polite" style={styles.text}>
        {view.message}
        {'\n'}
        <AppText style={[styles.text, styles.bold]}>{view.count}</AppText>
      </AppText>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.alertDismissLabel}
          onPress={() => dispatch({ kind: 'dismissed' })}
          style={styles.action}
        >
          <AppText style={styles.text}>{texts.alertDismiss}</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={view.openLabel}
          onPress={open}
          style={styles.action}
        >
          <AppText style={[styles.text, styles.bold]}>{texts.alertOpen}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    borderRadius: 8,
    paddingStart: 16,
    paddingEnd: 8,
    paddingTop: 14,
    paddingBottom: 4,
    backgroundColor: withOpacity(black, 0.87),
  },
  text: { color: kWhiteColor, fontSize: 14 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { minHeight: 44, minWidth: 44, paddingHorizontal: 12, justifyContent: 'center' },
  bold: { fontWeight: '700' },
});
