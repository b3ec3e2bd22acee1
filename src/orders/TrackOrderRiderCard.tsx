import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FadeScaleEntrance } from '../components/entrances';
import { useL10n } from '../l10n/Localizations';
import { useAppTheme } from '../theme/useAppTheme';
import { IconButton } from '../components/IconButton';
import { PersonCard, PhoneButton } from '../components/PersonCard';
import { MessageIcon } from '../components/sharedIcons';
import { useRider } from '../data/storeHooks';

/** The rider's card; the message button is offered while the chat panel is closed. */
export function TrackOrderRiderCard({
  orderNo,
  chatOpen,
  onOpenChat,
}: {
  orderNo: string | null;
  chatOpen: boolean;
  onOpenChat: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const rider = useRider(orderNo).data;
  return (
    <PersonCard
      minHeight={64}
      picture={
        <FadeScaleEntrance duration={400}>
          <Image
            source={require('../../assets/images/profile.png')}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        </FadeScaleEntrance>
      }
      name={rider?.name ?? ''}
      detail={rider?.phone ?? ''}
    >
      <View style={styles.buttons}>
        <PhoneButton outline={theme.colors.hint} />
        {chatOpen ? null : (
          <IconButton label={l10n.messageLabel} outline={theme.colors.hint} onPress={onOpenChat}>
            <MessageIcon color={theme.colors.tint} size={20} />
          </IconButton>
        )}
      </View>
    </PersonCard>
  );
}

const styles = StyleSheet.create({
  picture: { width: 56, height: 56, borderRadius: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
