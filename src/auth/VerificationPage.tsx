/*
 * Draws the last sign-in step: a code field, a countdown with Resend, and Submit. The outer
 * component supplies the bar and the entrance and passes `onVerified` through to the form, which
 * holds the state. Submit gives the typed code to `signIn.verify`; success calls `onVerified`,
 * while a failure is stored and drawn above the button. The countdown runs beside this on its own:
 * `useCountdown` starts it on mount and cancels it on unmount, and its value never blocks Submit.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCentredBlock } from '../components/centredBlock';
import { CatalogText } from '../components/CatalogText';
import { CustomButton } from '../components/CustomButton';
import { EntryField } from '../components/EntryField';
import { FadeSlideEntrance } from '../components/entrances';
import { RegularAppBar } from '../components/RegularAppBar';
import { Screen } from '../components/Screen';
import { useTextController } from '../components/textController';
import { useL10n } from '../l10n/Localizations';
import { black } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import { formatCountdown, useCountdown } from './countdown';
import { announce } from '../platform/announce';
import { useSignIn } from '../data/storeHooks';
import type { StoreFailure } from '../data/StoreData';
import { FailureLine } from '../data/FailureLine';

/**
 * The screen does not navigate by itself after a good code; whoever renders it decides in this
 * callback what comes next.
 */
export interface VerificationPageProps {
  /** Run on Submit: the hand-over to the home screen. */
  onVerified: () => void;
}

/** Last screen of the sign-in flow: the code, the resend countdown and Submit. */
export function VerificationPage({ onVerified }: VerificationPageProps) {
  const l10n = useL10n();
  const block = useCentredBlock();
  return (
    <Screen edges={['top']} block>
      <RegularAppBar title={l10n.verification} />
      <FadeSlideEntrance style={{ ...styles.fill, ...block?.shrink }}>
        <OtpVerify onVerified={onVerified} />
      </FadeSlideEntrance>
    </Screen>
  );
}

/** The code form. The source checks the code (the samples take any); the countdown is not checked. */
function OtpVerify({ onVerified }: VerificationPageProps) {
  const theme = useAppTheme();
  const l10n = useL10n();
  // Added to the bottom bar's margin because `Screen` handles only the top edge: an inset of 34
  // gives 20 + 34 = 54.
  const insets = useSafeAreaInsets();
  const code = useTextController();
  const block = useCentredBlock();
  const signIn = useSignIn();
  const [failure, setFailure] = useState<StoreFailure | null>(null);
  // Sends the text exactly as typed, even when it is empty; judging the code is left to `verify`.
  // `onVerified` runs only on an ok result.
  const onSubmit = () =>
    signIn.verify(code.text, (result) => (result.ok ? onVerified() : setFailure(result.failure)));
  // `resend` restarts the count from 20 and does nothing else: it sends no request through
  // `signIn`.
  const { countdown, resend } = useCountdown();
  // Only the end is said: a reader saying every second would drown the form.
  const over = countdown === 0;
  // Built with a fixed 0 rather than the live value, so the string changes with the language but
  // not with each tick. In English it begins "0:0 min. " and ends with the Resend label.
  const endWords = `${formatCountdown(0, l10n.minLeft)}. ${l10n.resend}`;
  // Speaks when `over` turns true, not on every tick. Resend sets the count back to 20, which
  // makes `over` false again, so the next end is announced too. A language change while the count
  // stands at 0 alters `endWords` and repeats the announcement in the new language.
  useEffect(() => {
    if (over) announce(endWords);
  }, [over, endWords]);
  return (
    <View style={[styles.fill, block?.shrink]}>
      <ScrollView
        style={[styles.fill, block?.shrink]}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <FadeSlideEntrance>
          <CatalogText
            style={[theme.text.titleMedium, styles.notice]}
            text={(l10n) => l10n.enterVerificationCodeSent}
          />
          <EntryField label={l10n.verificationCode} controller={code} hint={l10n.enterInformation} />
          <View style={styles.timerRow}>
            <CatalogText
              style={[theme.text.labelLarge, styles.time]}
              text={(l10n) => formatCountdown(countdown, l10n.minLeft)}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={l10n.resend}
              onPress={resend}
              hitSlop={14}
              style={styles.resendTarget}
            >
              <CatalogText
                style={[theme.text.bodySmall, styles.resend, { color: theme.colors.tint }]}
                text={(l10n) => l10n.resend}
              />
            </Pressable>
          </View>
        </FadeSlideEntrance>
      </ScrollView>
      {failure ? <FailureLine failure={failure} action="signIn" /> : null}
      <View style={[styles.bottomBar, { marginBottom: 20 + insets.bottom }]}>
        <CustomButton label={l10n.submit} onTap={onSubmit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 20 },
  notice: { fontWeight: '500', marginBottom: 24 },
  timerRow: { marginTop: 25, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { fontWeight: '600', color: black },
  resend: { fontWeight: '600' },
  // A finger's height around the small text (the web has no hitSlop), in the row's own height.
  resendTarget: { paddingVertical: 17, marginVertical: -17 },
  bottomBar: { marginHorizontal: 16, marginTop: 20 },
});
