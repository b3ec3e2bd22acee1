import React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigator } from '../app/navigation';
import { AppText } from '../components/AppText';
import { CustomAppBar } from '../components/CustomAppBar';
import { FadeSlideEntrance } from '../components/entrances';
import { IconButton } from '../components/IconButton';
import { plainLabels } from '../components/plainLabels';
import { useTextController } from '../components/TextController';
import { useL10n } from '../l10n/Localizations';
import { PhoneIcon } from '../components/sharedIcons';
import { useAppTheme } from '../theme/useAppTheme';
import { ArrowDownIcon } from './chatIcons';
import { MessageInput } from './MessageInput';
import { MessageStream } from './MessageStream';

export const appBarAreaHeight = 144;

export const chatPartner = { name: 'Noor Valdane', date: 'June 20, 11:35 am' };

/** The partner's card under the chat screen's bar. */
function PartnerCard() {
  const theme = useAppTheme();
  const l10n = useL10n();
  return (
    <View style={[styles.card, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <Image
        source={require('../../assets/images/user.png')}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={[theme.text.headlineMedium, styles.name]}>
          {chatPartner.name}
        </AppText>
        <AppText numberOfLines={1} style={[theme.text.titleLarge, styles.date]}>
          {chatPartner.date}
        </AppText>
      </View>
      {/* Calling is not offered: the button is there, the tap goes nowhere. */}
      <IconButton label={l10n.phoneNumber} onPress={() => undefined}>
        <PhoneIcon color={theme.primaryColor} size={24} />
      </IconButton>
    </View>
  );
}

/** The conversation with the delivery partner: two sample messages; send only clears the input. */
function ChatWidget() {
  const theme = useAppTheme();
  const nav = useAppNavigator();
  const insets = useSafeAreaInsets();
  const messageController = useTextController();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={{ height: appBarAreaHeight + insets.top, paddingTop: insets.top }}>
        <CustomAppBar
          leading={
            <IconButton label={plainLabels.close} onPress={() => nav.pop()}>
              <ArrowDownIcon color={theme.appBar.iconColor} />
            </IconButton>
          }
          bottom={<PartnerCard />}
        />
      </View>
      <FadeSlideEntrance style={styles.page}>
        <ImageBackground
          source={require('../../assets/images/chat_bg.png')}
          resizeMode="stretch"
          style={[styles.page, { paddingBottom: insets.bottom }]}
          imageStyle={styles.stretched}
        >
          <MessageStream variant="chat" />
          <MessageInput controller={messageController} marginHorizontal={12} />
        </ImageBackground>
      </FadeSlideEntrance>
    </View>
  );
}

export default function ChatPage() {
  return <ChatWidget />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Without a size the web draws the picture at its own width.
  stretched: { width: '100%', height: '100%' },
  card: {
    marginVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 56,
  },
  // The picture at a 2.5 scale: 84 × 106 pixels in 33.7 × 42.3 points.
  picture: { width: 33.7, height: 42.3, resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: 16 },
  name: { fontSize: 13.3, letterSpacing: 0.07 },
  date: { fontSize: 11.7, letterSpacing: 0.06 },
});
