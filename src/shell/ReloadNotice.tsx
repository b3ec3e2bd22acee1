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
 * It never takes the focus or closes anything: the person reloads when it suits them.
 */
export function ReloadNotice({ text, onLater }: { text: string; onLater: () => void }) {
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="alert"
      aria-live="polite"
      style={[styles.notice, { bottom: 16 + insets.bottom }]}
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

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    left: 16,
    right: 16,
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
