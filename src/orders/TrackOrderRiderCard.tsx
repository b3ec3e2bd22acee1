import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { FadeScaleEntrance } from '../components/entrances';
import { plainLabels } from '../components/plainLabels';
import { useL10n } from '../l10n/Localizations';
import { useAppTheme } from '../theme/useAppTheme';
import { MessageIcon, PhoneIcon } from '../components/sharedIcons';
import { sampleRider } from './TrackOrderState';

/** An icon button inside a circular outline of the hint colour. */
function CircleButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={[styles.circle, { borderColor: theme.hintColor }]}
    >
      {children}
    </Pressable>
  );
}

/** The rider's card; the message button is offered while the chat panel is closed. */
export function TrackOrderRiderCard({ chatOpen, onOpenChat }: { chatOpen: boolean; onOpenChat: () => void }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  return (
    <View style={[styles.card, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <FadeScaleEntrance duration={400}>
        <Image
          source={require('../../assets/images/profile.png')}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      </FadeScaleEntrance>
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={theme.text.headlineMedium}>
          {sampleRider.name}
        </AppText>
        <AppText numberOfLines={1} style={theme.text.titleLarge}>
          {sampleRider.phone}
        </AppText>
      </View>
      <View style={styles.buttons}>
        {/* Calling is not offered: the button is there, the tap goes nowhere. */}
        <CircleButton label={l10n.phoneNumber} onPress={() => undefined}>
          <PhoneIcon color={theme.primaryColor} size={20} />
        </CircleButton>
        {chatOpen ? null : (
          <CircleButton label={plainLabels.message} onPress={onOpenChat}>
            <MessageIcon color={theme.primaryColor} size={20} />
          </CircleButton>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 64,
  },
  picture: { width: 56, height: 56, borderRadius: 10 },
  texts: { flex: 1, marginHorizontal: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
