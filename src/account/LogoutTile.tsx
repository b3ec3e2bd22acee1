/*
 * Puts a question between the logout row and signing out. The row only opens the `logout_dialog`
 * layer, and the dialog is a component of its own that a route draws, so the two share nothing but
 * that name. "No" and a press beside the card both close the layer and leave the session alone,
 * while "Yes" passes the restart function on to `signOut`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRestart } from '../navigation/RestartWrapper';
import { useSignIn } from '../data/storeHooks';
import { AppText } from '../components/AppText';
import { CatalogText } from '../components/CatalogText';
import { BuildListTile } from '../components/BuildListTile';
import { withOpacity } from '../components/colorOpacity';
import { useL10n, useTextDirection } from '../l10n/Localizations';
import { useCloseLayer } from '../navigation/closeLayer';
import { useLayer } from '../navigation/useLayer';
import { black } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import { LogoutIcon } from './AccountIcons';

/**
 * Worked out once at load and independent of the theme: black at 54 percent dims the screen behind
 * the card in light and dark alike.
 */
const barrierColor = withOpacity(black, 0.54);

/** The logout row; it asks first, and "Yes" starts the app afresh on the sign-in flow. */
export function LogoutTile() {
  const l10n = useL10n();
  const dialog = useLayer('logout_dialog');
  return (
    <BuildListTile
      title={l10n.logout}
      icon={(color) => <LogoutIcon color={color} />}
      showBorder={false}
      onTap={() => dialog.show({})}
    />
  );
}

/** The question, as the `logout_dialog` route draws it. */
export function LogoutDialog() {
  const onClose = useCloseLayer();
  const theme = useAppTheme();
  const l10n = useL10n();
  const direction = useTextDirection();
  const restart = useRestart();
  const { signOut } = useSignIn();
  // `restart` is handed over, not called, so `signOut` decides when it runs. The dialog does not
  // close itself on this path.
  const logOut = () => signOut(restart);

  // The barrier comes before the card, so the card lies on top of it. They are siblings, so a
  // press on the card's own text does not reach the barrier and close the dialog. The outer view
  // sets the direction, which puts the two actions at the reading end: right in English, left in
  // Arabic.
  return (
    <View role="dialog" aria-modal aria-label={l10n.loggingOut} style={[styles.centre, { direction }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.dismissLabel}
        onPress={() => onClose()}
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
      />
      <View accessibilityViewIsModal style={[styles.card, { backgroundColor: theme.colors.card }]}>
        <CatalogText
          accessibilityRole="header"
          style={[theme.text.bodyLarge, styles.title, { color: theme.colors.text }]}
          text={(l10n) => l10n.loggingOut}
        />
        <CatalogText
          style={[theme.text.titleSmall, styles.content, { color: theme.colors.text }]}
          text={(l10n) => l10n.areYouSure}
        />
        <View style={styles.actions}>
          <DialogAction label={l10n.no} onPress={() => onClose()} />
          <DialogAction label={l10n.yes} onPress={logOut} />
        </View>
      </View>
    </View>
  );
}

/**
 * The 4 points of hit slop widen the press area beyond the box on each side, so an action of the
 * smallest size, 48 by 44, answers on 56 by 52.
 */
function DialogAction({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={styles.action}
    >
      <AppText style={[theme.text.titleSmall, styles.actionText, { color: theme.colors.tint }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The card fills the width left by the 40 points of padding on each side until it meets its
 * maximum: a 390 point screen gives a 310 point card, and from 640 points on it stays at 560.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  card: {
    alignSelf: 'stretch',
    maxWidth: 560,
    borderRadius: 28,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
  title: { fontSize: 22, fontWeight: '500', marginBottom: 16 },
  content: { fontSize: 14, marginBottom: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: {
    minHeight: 44,
    minWidth: 48,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 20,
  },
  actionText: { fontSize: 14, fontWeight: '500' },
});
