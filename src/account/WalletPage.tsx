/*
 * Draws the wallet screen in two parts: a tinted header with the balance and the transfer button,
 * and a rounded panel below it with the list of transactions. Both parts take their data from
 * useWallet; until it has any, the balance is an empty text and the list has no rows, so the
 * layout stands from the first render. The window height sets the header's least height, and the
 * font scale decides whether the balance and the button share a row or are stacked.
 */
import React, { useMemo } from 'react';
import { FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigator } from '../navigation/navigation';
import { CatalogText } from '../components/CatalogText';
import { withOpacity } from '../components/colorOpacity';
import { BackButton } from '../components/CustomAppBar';
import { CustomButton } from '../components/CustomButton';
import { Screen } from '../components/Screen';
import { useL10n } from '../l10n/Localizations';
import { kWhiteColor } from '../theme/colors';
import { useFontScale } from '../theme/fontScale';
import { useAppTheme } from '../theme/useAppTheme';
import type { TransactionItem } from './walletData';
import { useWallet } from '../data/storeHooks';
import { WalletRow } from './WalletRow';
import { LtrText } from '../components/LtrText';

/**
 * The font scale from which the header is stacked, itself included: 1.4 keeps the row, 1.5 already
 * gives the column.
 */
const stackedFrom = 1.5;
const walletPicture = require('../../assets/images/vector_wallet.png');

/** The balance, the way to the bank transfer, and the recent transactions. */
export default function WalletPage() {
  const theme = useAppTheme();
  // The top inset pads the title row alone, so the title clears the status bar while the picture
  // stays at the header's top edge.
  const insets = useSafeAreaInsets();
  // Comes from a hook, so a rotation or resize lays the header out again. At a height of 800 the
  // header is at least 176 high; being a minimum, it lets stacked content make it taller.
  const { height } = useWindowDimensions();
  // At large text the balance and the button no longer fit side by side.
  const stacked = useFontScale() >= stackedFrom;
  // May be undefined, so both reads of it below carry a fallback.
  const wallet = useWallet().data;
  // A new theme or language only re-reads the list.
  const items = useMemo<readonly TransactionItem[]>(() => wallet?.transactions ?? [], [wallet]);
  // The page colour doubles as the text colour on the tinted header and so follows the theme,
  // while the back arrow is a fixed white.
  const onPrimary = theme.colors.page;

  // The empty flex view takes up what the header's minimum height leaves over and so pushes the
  // balance row to the bottom. The halves get their flex only in the row, where it splits the
  // width evenly; in the column it would act on the height instead.
  return (
    <Screen background={theme.colors.tint}>
      <View style={{ minHeight: height * 0.22 }}>
        <Image
          source={walletPicture}
          resizeMode="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <View style={[styles.titleRow, { paddingTop: insets.top }]}>
          <BackButton icon="arrow" color={kWhiteColor} style={styles.back} />
          <CatalogText
            accessibilityRole="header"
            style={[theme.text.titleLarge, styles.title, { color: onPrimary }]}
            text={(l10n) => l10n.wallet}
          />
        </View>
        <View style={styles.flex} />
        <View style={[styles.balanceRow, stacked ? styles.balanceColumn : null]}>
          <View style={stacked ? null : styles.half}>
            <CatalogText
              style={[theme.text.bodySmall, { color: withOpacity(onPrimary, 0.8) }]}
              text={(l10n) => l10n.availableBalance}
            />
            <LtrText style={[theme.text.headlineMedium, styles.balance, { color: onPrimary }]}>
              {wallet?.balance ?? ''}
            </LtrText>
          </View>
          <View style={stacked ? null : styles.half}>
            <SendToBankButton textColor={theme.colors.tint} />
          </View>
        </View>
      </View>
      <View style={[styles.panel, { backgroundColor: theme.colors.page }]}>
        <CatalogText
          style={[theme.text.titleSmall, styles.heading, { color: theme.colors.hint }]}
          text={(l10n) => l10n.recentTransactions}
        />
        {/* Focusable: the rows hold nothing to tab to, and the list must still scroll by keyboard. */}
        <FlatList
          focusable
          style={styles.flex}
          data={items}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <WalletRow item={item} />}
        />
        <View style={[styles.band, { backgroundColor: theme.colors.card }]} />
      </View>
    </Screen>
  );
}

/** Reads its label itself: a language change re-renders the button, not the balance block around it. */
function SendToBankButton({ textColor }: { textColor: string }) {
  // CustomButton takes its label as a plain string, so the text has to be looked up here through
  // the hook, unlike the CatalogText lines, which look up their own.
  const l10n = useL10n();
  const nav = useAppNavigator();
  return (
    <CustomButton
      label={l10n.sendToBank}
      color={kWhiteColor}
      textColor={textColor}
      onTap={() => nav.push('addtobank_page')}
    />
  );
}

/**
 * The picture is positioned absolutely, so it takes no room in the header, and since it is
 * rendered first the title and balance lie over it. The panel must keep its overflow hidden, or
 * its content would draw over the rounded top corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  // At the bar's end, away from the title, in either direction.
  picture: { position: 'absolute', top: 0, end: 20, width: 120, height: 120 },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  back: { width: 48 },
  title: { fontSize: 18, fontWeight: '600' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 8 },
  balanceColumn: { flexDirection: 'column', alignItems: 'stretch', gap: 8 },
  half: { flex: 1 },
  balance: { fontSize: 22, fontWeight: '700' },
  panel: { flex: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  heading: { fontSize: 16, fontWeight: '600', marginHorizontal: 20, marginVertical: 10 },
  band: { height: 6 },
});
