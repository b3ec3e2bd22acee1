/*
 * Draws the first sign-in screen: the logo above a form with a country face and a phone field. The
 * picker does not call back with the country; it arrives as the answer of the 'country_picker'
 * route and the form renders again with it. The typed number lives in the form's own controller,
 * so it is kept while a later step covers this screen. Continue passes neither value on.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../components/AppText';
import { CatalogText } from '../components/CatalogText';
import { withOpacity } from '../components/colorOpacity';
import { CustomButton } from '../components/CustomButton';
import { EntryField } from '../components/EntryField';
import { Gap } from '../components/Gap';
import { DropDownArrow } from '../components/icons';
import { Screen } from '../components/Screen';
import { useTextController } from '../components/textController';
import { useL10n } from '../l10n/Localizations';
import { useAppTheme } from '../theme/useAppTheme';
import { countryFace, selectCountryText, type Country } from './countryFace';
import { CountryPicker } from './CountryPicker';
import type { AppNavigation } from '../navigation/navigation';
import { firstPictureArrived, firstPictureAwaited } from '../platform/firstPicture';
import { useLayerAnswer } from '../navigation/useLayer';

// The logo's pixel size drawn at a scale of 3.8.
const logoScale = 3.8;
/**
 * At the scale above, the logo is drawn about 197 wide (750 / 3.8) and 132 high (500 / 3.8).
 */
const logoPixels = { width: 750, height: 500 };

/** First screen of the sign-in flow: the logo and the phone form. */
export function PhoneNumber() {
  // Applied as padding of the scrolled content, not of the screen, so the form can scroll behind
  // the system bars yet rest clear of them. A bottom inset of 34 gives 50.
  const insets = useSafeAreaInsets();
  // A failed logo is reported as arrived just like a loaded one, so that waiting for the first
  // picture also ends on an error. Taps are 'handled' so that Continue works at the first tap
  // while the keyboard is open.
  return (
    <Screen block>
      <ScrollView
        contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 16 }}
        keyboardShouldPersistTaps="handled"
      >
        <Image
          accessible
          accessibilityRole="image"
          accessibilityLabel="KestroStores"
          source={require('../../assets/images/logo_store.png')}
          style={styles.logo}
          onLoadStart={firstPictureAwaited}
          onLoad={firstPictureArrived}
          onError={firstPictureArrived}
        />
        <MobileInput />
      </ScrollView>
    </Screen>
  );
}

/** The country and phone form; nothing here is checked: Continue always leads on. */
function MobileInput() {
  const theme = useAppTheme();
  const l10n = useL10n();
  const navigation = useNavigation<AppNavigation>();
  const phone = useTextController();
  // Undefined until a country has been chosen. Closing the dialog without a choice leaves an
  // earlier answer in place.
  const chosen = useLayerAnswer<Country>('country_picker');
  // No answer, or one with an empty name, shows the prompt. For India countryFace gives 'IN ' with
  // a trailing space, which is why the label handed to the picker is trimmed.
  const country = chosen?.name ? countryFace(chosen) : selectCountryText;

  // Only the drawing; CountryPicker wraps it in the pressable that opens the list. The text takes
  // the free width and so pushes the arrow to the far end.
  const face = (
    <View style={styles.face}>
      <AppText style={[theme.text.titleSmall, styles.faceText, { color: theme.colors.text }]}>
        {country}
      </AppText>
      <DropDownArrow color={theme.colors.text} />
    </View>
  );

  // The route is opened without params: the registration starts from its own sample values,
  // whatever was typed here.
  return (
    <View style={[styles.form, { backgroundColor: theme.colors.page }]}>
      <CatalogText
        accessibilityRole="header"
        style={[theme.text.titleLarge, styles.title, { color: theme.colors.text }]}
        text={(l10n) => l10n.continueUsingYourPhoneNo}
      />
      <CatalogText
        style={[theme.text.bodyLarge, styles.caption, { color: theme.colors.hint }]}
        text={(l10n) => l10n.chooseCountry}
      />
      <View
        style={[
          styles.countryBox,
          { backgroundColor: theme.colors.card, borderColor: withOpacity(theme.colors.hint, 0.3) },
        ]}
      >
        <CountryPicker face={face} faceLabel={country.trim()} />
      </View>
      <Gap size={20} />
      <EntryField
        label={l10n.phoneNumber}
        controller={phone}
        keyboardType="number"
        hint={l10n.enterPhoneNumber}
        margin={{}}
      />
      <Gap size={50} />
      <CustomButton onTap={() => navigation.navigate('login/registration')} />
    </View>
  );
}

/**
 * The logo's box has the picture's own 3:2 proportions, so 'contain' fits it without empty bands;
 * a changed picture needs new logoPixels.
 */
const styles = StyleSheet.create({
  logo: {
    width: logoPixels.width / logoScale,
    height: logoPixels.height / logoScale,
    alignSelf: 'center',
    resizeMode: 'contain',
  },
  form: { paddingHorizontal: 16, alignItems: 'stretch' },
  title: { fontSize: 18, marginBottom: 20 },
  caption: { fontSize: 16, fontWeight: '500', marginBottom: 12 },
  countryBox: { borderWidth: 0.5, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 12 },
  face: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  faceText: { flex: 1 },
});
