/*
 * Draws the account tab from two imported sources: accountStore gives the store's name, address
 * and balance, and accountActions gives the tiles. The store and wallet cards stay in place while
 * the tiles scroll beneath them. Presses on the cards and the action tiles become pushes of a
 * route name, and the actions carry their own route, title key and icon name, so adding one needs
 * no new markup here.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '../navigation/navigation';
import { AppText } from '../components/AppText';
import { CatalogText } from '../components/CatalogText';
import { BuildListTile } from '../components/BuildListTile';
import { CustomAppBar } from '../components/CustomAppBar';
import { FadeScaleEntrance } from '../components/entrances';
import { Screen } from '../components/Screen';
import type { IconProps } from '../components/svgIcons';
import { valueRun } from '../l10n/bidi';
import { useL10n, useTextDirection } from '../l10n/Localizations';
import { kAddressColor, kWhiteColor } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import {
  BarChartIcon,
  ClipboardIcon,
  FlashIcon,
  HelpIcon,
  LanguageIcon,
  MailIcon,
  StarIcon,
} from './AccountIcons';
import { accountActions, accountStore, type AccountActionIcon } from './accountActions';
import { LogoutTile } from './LogoutTile';
import { LtrText } from '../components/LtrText';
import { forcedOutline, useForcedColors } from '../components/forcedColors';
import { AvailabilitySlot } from '../data/storeParts';

/**
 * The path has to be a literal, as the Metro bundler finds images by reading the require call, not
 * by running it.
 */
const storePicture = require('../../assets/images/store.png');

/**
 * The Record type makes the compiler ask for a component for every icon name, so a new name in
 * AccountActionIcon fails type checking until it has an entry here.
 */
const actionIcons: Record<AccountActionIcon, React.ComponentType<IconProps>> = {
  insight: BarChartIcon,
  reviews: StarIcon,
  tnc: ClipboardIcon,
  support: MailIcon,
  faqs: HelpIcon,
  language: LanguageIcon,
};

/** The account tab: store card, wallet card, the account's actions and logout. */
export default function AccountPage() {
  const theme = useAppTheme();
  return (
    <Screen>
      <CustomAppBar
        leading={<View style={styles.noLeading} />}
        title={
          <CatalogText
            accessibilityRole="header"
            style={[theme.text.bodyLarge, styles.appBarTitle]}
            text={(l10n) => l10n.account}
          />
        }
      />
      <Account />
    </Screen>
  );
}

/**
 * Takes the height left under the app bar. The flex of 1 on this column gives the tiles below the
 * store block a bounded height, without which their ScrollView would have nothing to scroll
 * within.
 */
function Account() {
  return (
    <View style={styles.account}>
      <StoreDetails />
      <ActionTiles />
    </View>
  );
}

/**
 * Both cards are single buttons with a spoken label of their own, joined from the plain values:
 * the wallet's is the translated word, a space and the balance. The drawn name and address go
 * through valueRun with the current direction instead, so a change to what is shown must be made
 * in the label too.
 */
function StoreDetails() {
  const theme = useAppTheme();
  // The outline comes last in the wallet's style array, so it wins over the earlier entries; when
  // the flag is false the array just holds a false entry, which React Native skips.
  const forcedColors = useForcedColors();
  const l10n = useL10n();
  const direction = useTextDirection();
  const nav = useAppNavigator();
  return (
    <View style={styles.store}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${accountStore.name} ${accountStore.address}`}
        onPress={() => nav.push('store_profile')}
        style={styles.storeCard}
      >
        {/* One text, two lines: the name and the address read as one label, with a break between. */}
        <AppText style={[theme.text.bodyLarge, styles.storeTexts, styles.storeName]}>
          {valueRun(accountStore.name, direction)}
          {'\n'}
          <AppText style={[theme.text.titleSmall, styles.storeAddress]}>
            {valueRun(accountStore.address, direction)}
          </AppText>
        </AppText>
        <FadeScaleEntrance duration={400}>
          <Image source={storePicture} style={styles.storePicture} />
        </FadeScaleEntrance>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${l10n.wallet} ${accountStore.balance}`}
        onPress={() => nav.push('wallet_page')}
        style={[styles.wallet, { backgroundColor: theme.colors.tint }, forcedColors && forcedOutline]}
      >
        <View style={styles.walletBadge}>
          <FlashIcon color={theme.colors.tint} size={36} />
        </View>
        <View style={styles.walletTexts}>
          <CatalogText
            style={[theme.text.bodyLarge, styles.walletTitle, { color: theme.colors.page }]}
            text={(l10n) => l10n.wallet}
          />
          <LtrText style={[theme.text.bodyMedium, { color: theme.colors.page }]}>
            {accountStore.balance}
          </LtrText>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The route serves as the React key, so two actions must not share one. The title is a key into
 * the catalogue, read at render, so the tiles follow the language. Logout sits inside the
 * ScrollView and scrolls with the actions as the last tile.
 */
function ActionTiles() {
  const l10n = useL10n();
  const nav = useAppNavigator();
  return (
    <ScrollView style={styles.actions}>
      {/* A server's source only: open, busy or paused, set from here. */}
      <AvailabilitySlot place="account" />
      {accountActions.map((action) => {
        // JSX can't take an indexed lookup as a tag, so the component is first put in a
        // capitalised constant: an action with the icon 'faqs' draws HelpIcon.
        const Icon = actionIcons[action.icon];
        return (
          <BuildListTile
            key={action.route}
            title={l10n[action.title]}
            icon={(color) => <Icon color={color} />}
            showBorder={false}
            onTap={() => nav.push(action.route)}
          />
        );
      })}
      <LogoutTile />
    </ScrollView>
  );
}

/**
 * The wallet card has a fixed height of 100. Its badge is the 36-point icon with 12 of padding on
 * both sides, 60 in all, which leaves 20 above and below it; a larger icon or padding eats into
 * that. The end margin follows the reading direction, so the gap stays between badge and text in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  noLeading: { width: 16 },
  appBarTitle: { fontSize: 18, fontWeight: '600' },
  account: { flex: 1, paddingTop: 15, paddingBottom: 10 },
  store: { marginHorizontal: 16, marginBottom: 10, gap: 20 },
  storeCard: { flexDirection: 'row', alignItems: 'center' },
  storeTexts: { flex: 1 },
  storeName: { fontSize: 18, fontWeight: '600' },
  // The line is 8 points taller than the text: the gap below the name.
  storeAddress: { fontSize: 14, fontWeight: '400', lineHeight: 17 + 2 * 8, color: kAddressColor },
  storePicture: { width: 78, height: 78, borderRadius: 12 },
  wallet: {
    height: 100,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  walletBadge: { backgroundColor: kWhiteColor, borderRadius: 16, padding: 12, marginEnd: 16 },
  walletTexts: { flex: 1 },
  walletTitle: { fontWeight: '700' },
  actions: { flex: 1 },
});
