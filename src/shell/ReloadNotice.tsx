import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../components/AppText';
import { CatalogText } from '../components/CatalogText';
import { withOpacity } from '../components/colorOpacity';
import { useL10n } from '../l10n/Localizations';
import { black, kWhiteColor } from '../theme/colors';
import { reloadIntoUpdate } from './serviceWorker';

/**
 * A quiet note at the foot of the app that a reload brings a new version, with Reload and Later.
 * It never takes the focus or closes anything: the person reloads when it suits them. It sits
 * below the app, not over it (`noticePlace`), so it covers none of a screen's controls.
 */
export function ReloadNotice({ text, onLater }: { text: string; onLater: () => void }) {
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="alert"
      aria-live="polite"
      style={[noticePlace, styles.notice, { marginBottom: 16 + insets.bottom }]}
    >
      <AppText style={styles.text}>{text}</AppText>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.updateLater}
          onPress={onLater}
          style={styles.action}
        >
          <CatalogText style={styles.actionText} text={(l10n) => l10n.updateLater} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.updateReload}
          onPress={reloadIntoUpdate}
          style={styles.action}
        >
          <CatalogText style={[styles.actionText, styles.bold]} text={(l10n) => l10n.updateReload} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Where the app's notices sit: in the root's column below the navigator, which gives up their
 * height, so the bottom bar and a screen's bottom button stay above them at any width and text size.
 */
export const noticePlace = { marginHorizontal: 16, marginTop: 8 } as const;

const styles = StyleSheet.create({
  notice: {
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
  actionText: { color: kWhiteColor, fontSize: 14 },
  bold: { fontWeight: '700' },
});
