import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CatalogText } from '../components/CatalogText';
import { CustomButton } from '../components/CustomButton';
import { Screen } from '../components/Screen';
import { currentAppLocalizations } from '../l10n/AppLocalizations';
import { useMaybeL10n } from '../l10n/Localizations';
import { useAppTheme } from '../theme/useAppTheme';
import { hostHasNewVersion, reloadIntoUpdate } from './serviceWorker';

/** Whether the host has moved to another version since this page loaded (checked once). */
function useHostMovedOn(): boolean {
  const [movedOn, setMovedOn] = useState(false);
  useEffect(() => {
    let live = true;
    void hostHasNewVersion().then((changed) => {
      if (live && changed) setMovedOn(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return movedOn;
}

/**
 * The page shown in place of what failed: what happened, Retry, and Back where it leads somewhere.
 * When the host has deployed since the page loaded, this version's files are gone and Retry can
 * never succeed: the view offers the reload into the new version instead. Apart from the boundary
 * (a class, which Fast Refresh remounts with everything below it when its module is re-run), so
 * that an edit of a message table keeps the app's state.
 */
export function RecoveryView({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const theme = useAppTheme();
  // Outside every localization scope (the root's own boundary) the last loaded language still holds.
  const l10n = useMaybeL10n() ?? currentAppLocalizations();
  const movedOn = useHostMovedOn();
  return (
    <Screen style={styles.page}>
      <CatalogText
        accessibilityRole="header"
        style={[theme.text.headlineMedium, styles.title, { color: theme.colors.text }]}
        text={(l10n) => l10n.recoveryTitle}
      />
      <CatalogText
        style={[theme.text.bodyMedium, styles.body, { color: theme.colors.hint }]}
        text={(l10n) => (movedOn ? l10n.updateReady : l10n.recoveryBody)}
      />
      {movedOn ? (
        <CustomButton label={l10n.updateReload} onTap={reloadIntoUpdate} margin={{ top: 24 }} />
      ) : (
        <CustomButton label={l10n.recoveryRetry} onTap={onRetry} margin={{ top: 24 }} />
      )}
      {onBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={l10n.recoveryBack}
          onPress={onBack}
          style={styles.back}
        >
          <CatalogText
            style={[theme.text.titleMedium, { color: theme.colors.tint }]}
            text={(l10n) => l10n.recoveryBack}
          />
        </Pressable>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'center', padding: 24 },
  title: { textAlign: 'center', marginBottom: 12 },
  body: { textAlign: 'center' },
  back: { minHeight: 48, marginTop: 8, alignItems: 'center', justifyContent: 'center' },
});
