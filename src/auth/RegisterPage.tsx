/*
 * Draws the form that takes a store name, phone number and e-mail and then asks for a verification
 * code. The outer component supplies the bar and the entrance, while the inner one holds the
 * state. The phone field alone is bound to a controller, because its text is what Continue sends;
 * the other two only receive a starting value. Continue hands the phone to `signIn.start`, whose
 * result either opens `login/verification` or is kept as a failure and drawn between the fields
 * and the button.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCentredBlock } from '../components/centredBlock';
import { CatalogText } from '../components/CatalogText';
import { CustomButton } from '../components/CustomButton';
import { EntryField } from '../components/EntryField';
import { easeInOutSine, FadeSlideEntrance } from '../components/entrances';
import { Gap } from '../components/Gap';
import { RegularAppBar } from '../components/RegularAppBar';
import { Screen } from '../components/Screen';
import { useL10n } from '../l10n/Localizations';
import { useAppTheme } from '../theme/useAppTheme';
import type { AppNavigation } from '../navigation/navigation';
import { registerSamples } from './registerSamples';
import { useTextController } from '../components/textController';
import { useSignIn } from '../data/storeHooks';
import type { StoreFailure } from '../data/StoreData';
import { FailureLine } from '../data/FailureLine';

/** Second screen of the sign-in flow: the phone is not registered yet. */
export function RegisterPage() {
  // `block` can be nullish. Spreading a missing `shrink` adds nothing, so the entrance then simply
  // fills the space through `flex: 1`.
  const block = useCentredBlock();
  const l10n = useL10n();
  return (
    <Screen edges={['top']} block>
      <RegularAppBar title={l10n.register} />
      <FadeSlideEntrance style={{ ...styles.fill, ...block?.shrink }}>
        <RegisterForm />
      </FadeSlideEntrance>
    </Screen>
  );
}

/** The registration form: sample values; Continue asks the source for a code, then verification. */
function RegisterForm() {
  const theme = useAppTheme();
  const l10n = useL10n();
  // `Screen` is given only the top edge, so the form adds the bottom inset itself: an inset of 34
  // puts the button 28 + 34 = 62 above the edge.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<AppNavigation>();
  const block = useCentredBlock();
  const phone = useTextController(registerSamples.phoneNumber);
  const signIn = useSignIn();
  const [failure, setFailure] = useState<StoreFailure | null>(null);
  // Strips everything but ASCII digits and plus signs before sending, so the sample "+1 987 654
  // 3210" goes out as "+19876543210". The field itself keeps its spacing. No length or emptiness
  // check happens here.
  const onContinue = () =>
    signIn.start(phone.text.replace(/[^\d+]/g, ''), (result) =>
      result.ok ? navigation.navigate('login/verification') : setFailure(result.failure),
    );
  return (
    <View style={[styles.fill, block?.shrink]}>
      <FadeSlideEntrance slideCurve={easeInOutSine} style={{ ...styles.fill, ...block?.shrink }}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CatalogText
            style={[theme.text.titleMedium, styles.notice]}
            text={(l10n) => l10n.lookLikeYourNotRegister}
          />
          <EntryField label={l10n.storeName} hint={l10n.storeName} initialValue={registerSamples.storeName} />
          <Gap size={25} />
          <EntryField
            label={l10n.phoneNumber}
            hint={l10n.phoneNumber}
            controller={phone}
            keyboardType="phone"
          />
          <Gap size={24} />
          <EntryField label={l10n.emailAdress} hint={l10n.emailAdress} initialValue={registerSamples.email} />
        </ScrollView>
      </FadeSlideEntrance>
      {failure ? <FailureLine failure={failure} /> : null}
      <View style={[styles.bottomBar, { marginBottom: 28 + insets.bottom }]}>
        <CustomButton onTap={onContinue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 18, paddingTop: 28, alignItems: 'stretch' },
  notice: { fontWeight: '500', marginBottom: 28 },
  bottomBar: { marginLeft: 16, marginRight: 16, marginTop: 8 },
});
