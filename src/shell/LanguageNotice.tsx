import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CatalogText } from '../components/CatalogText';
import { withOpacity } from '../components/colorOpacity';
import { noticePlace } from '../components/NoticeBar';
import { useL10n } from '../l10n/Localizations';
import type { LanguageCubit } from '../settings/LanguageCubit';
import { useHolderState } from '../state/HolderScope';
import { black, kWhiteColor } from '../theme/colors';
import { ReloadNotice } from './ReloadNotice';
import { hostHasNewVersion } from './serviceWorker';

/** How long the notice stays unless tapped away. */
export const noticeMs = 4000;

/**
 * A short note at the foot of the app when a chosen language could not be loaded: the settings
 * screen has already closed, and the app stays in the language in force. Like the update notice
 * it sits below the app, never over a control.
 */
export function LanguageNotice({ language }: { language: LanguageCubit }) {
  const l10n = useL10n();
  const insets = useSafeAreaInsets();
  const failures = useHolderState(language.unavailable);
  const [seen, setSeen] = useState(failures);
  const shown = failures > seen;
  // A table the host no longer has: the app has been updated, and only a reload brings it.
  const [deployedAt, setDeployedAt] = useState(0);
  const deployed = shown && deployedAt === failures;

  useEffect(() => {
    if (!shown) return;
    let live = true;
    void hostHasNewVersion().then((changed) => {
      if (live && changed) setDeployedAt(failures);
    });
    return () => {
      live = false;
    };
  }, [shown, failures]);

  // The note about the connection goes by itself; the one offering a reload stays until answered.
  useEffect(() => {
    if (!shown || deployed) return;
    const timer = setTimeout(() => setSeen(failures), noticeMs);
    return () => clearTimeout(timer);
  }, [shown, failures, deployed]);

  if (!shown) return null;
  if (deployed) return <ReloadNotice text={l10n.languageNeedsReload} onLater={() => setSeen(failures)} />;
  return (
    <Pressable
      accessibilityRole="alert"
      accessibilityLabel={l10n.languageUnavailable}
      aria-live="polite"
      onPress={() => setSeen(failures)}
      style={[noticePlace, styles.notice, { marginBottom: 16 + insets.bottom }]}
    >
      <CatalogText style={styles.text} text={(l10n) => l10n.languageUnavailable} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  notice: {
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: withOpacity(black, 0.87),
  },
  text: { color: kWhiteColor, fontSize: 14 },
});
