import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FadeScaleEntrance } from '../components/entrances';
import { useL10n } from '../l10n/Localizations';
import { useAppTheme } from '../theme/useAppTheme';
import { IconButton } from '../components/IconButton';
import { PersonCard, PhoneButton } from '../components/PersonCard';
import { MessageIcon } from '../components/sharedIcons';
import { useRider } from '../data/storeHooks';

/**
 * The rider's card; the message button is offered with the map (`onOpenChat`), not in the chat.
 * The picture comes in with the map; the chat takes the map's place under a card already shown.
 */
export function TrackOrderRiderCard({
  orderNo,
  onOpenChat,
}: {
  orderNo: string | null;
  onOpenChat?: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const rider = useRider(orderNo).data;
  const picture = (
    <Image
      source={require('../../assets/images/profile.png')}
      style={styles.picture}
      accessibilityIgnoresInvertColors
    />
  );
  return (
    <PersonCard
      minHeight={64}
      picture={
        onOpenChat ? <FadeScaleEntrance duration={400}>{picture}</FadeScaleEntrance> : <View>{picture}</View>
      }
      name={rider?.name ?? ''}
      detail={rider?.phone ?? ''}
    >
      <View style={styles.buttons}>
        <PhoneButton outline={theme.colors.hint} />
        {onOpenChat ? (
          <IconButton label={l10n.messageLabel} outline={theme.colors.hint} onPress={onOpenChat}>
            <MessageIcon color={theme.colors.tint} size={20} />
          </IconButton>
        ) : null}
      </View>
    </PersonCard>
  );
}

const styles = StyleSheet.create({
  picture: { width: 56, height: 56, borderRadius: 10 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
