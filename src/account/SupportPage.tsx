/*
 * Renders the support screen: a logo, two catalog texts and a multi-line message field that scroll
 * together, with the submit button held below them. One Pressable wraps the whole page, so a press
 * that no child takes ends in hideKeyboardOnTapOutside. The field is given neither a controller
 * nor a callback, so the typed text is not read here; Submit only pops the current route.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigator } from '../navigation/navigation';
import { CatalogText } from '../components/CatalogText';
import { CustomButton } from '../components/CustomButton';
import { EntryField } from '../components/EntryField';
import { FadeSlideEntrance } from '../components/entrances';
import { RegularAppBar } from '../components/RegularAppBar';
import { Screen } from '../components/Screen';
import { hideKeyboardOnTapOutside } from '../components/tapOutside';
import { useL10n } from '../l10n/Localizations';
import { useAppTheme } from '../theme/useAppTheme';

const logo = require('../../assets/images/logo_store.png');

/** The support form; the message is not sent anywhere, "Submit" just closes. */
export default function SupportPage() {
  const theme = useAppTheme();
  const l10n = useL10n();
  const nav = useAppNavigator();
  // The outer Pressable is marked not accessible because it would otherwise merge its children
  // into one element for a screen reader. "handled" lets a child of the scroll view take a press
  // while the keyboard is up, without a first tap being spent on closing it.
  return (
    <Screen>
      <Pressable accessible={false} onPress={hideKeyboardOnTapOutside} style={styles.page}>
        <RegularAppBar title={l10n.support} />
        <FadeSlideEntrance style={styles.page}>
          <ScrollView keyboardShouldPersistTaps="handled">
            <Image source={logo} resizeMode="cover" style={styles.logo} />
            <View style={styles.panel}>
              <CatalogText
                style={[theme.text.bodyLarge, styles.query]}
                text={(l10n) => l10n.writeUsYourQuery}
              />
              <CatalogText
                style={[theme.text.bodySmall, styles.suggest, { color: theme.colors.hint }]}
                text={(l10n) => l10n.askUsSuggest}
              />
              <View style={styles.field}>
                <EntryField label={l10n.enterYourMessage} hint={l10n.writesomething} minLines={4} />
              </View>
            </View>
          </ScrollView>
        </FadeSlideEntrance>
        <CustomButton
          label={l10n.submit}
          onTap={() => nav.pop()}
          margin={{ left: 16, top: 28, right: 16, bottom: 28 }}
        />
      </Pressable>
    </Screen>
  );
}

/**
 * `page` is used on both the Pressable and the entrance wrapper: the scroll view gets the height
 * left over, and the button stays at the bottom, only while both stretch.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { width: 300, height: 200, marginVertical: 30, alignSelf: 'center' },
  panel: { marginHorizontal: 16, marginTop: 24, marginBottom: 24 + 30, alignItems: 'flex-start' },
  query: { marginStart: 8, marginTop: 16 },
  suggest: { marginStart: 8, marginTop: 8 },
  field: { alignSelf: 'stretch', marginTop: 20 },
});
