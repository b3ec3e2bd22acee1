/*
 * Draws the conversation with the delivery partner: a bar with the partner's card, the messages,
 * and an input over a background picture. The followed order's number ties the parts together, as
 * it picks the messages, names the kept draft and is given to the sending hook. One text
 * controller is shared by the input and `useChatSend`, so `submit` works on the very text being
 * typed. A failed send is drawn between the messages and the input.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigator } from '../navigation/navigation';
import { CustomAppBar } from '../components/CustomAppBar';
import { FadeSlideEntrance } from '../components/entrances';
import { IconButton } from '../components/IconButton';
import { PersonCard, PhoneButton } from '../components/PersonCard';
import { Screen } from '../components/Screen';
import { useKeptText } from '../components/textController';
import { useL10n } from '../l10n/Localizations';
import { useAppTheme } from '../theme/useAppTheme';
import { ArrowDownIcon } from './chatIcons';
import { MessageInput } from './MessageInput';
import { FailureLine } from '../data/FailureLine';
import { riderDraftName, useChatSend } from './chatSend';
import { useFollowedOrder } from './followedOrder';
import { MessageStream } from './MessageStream';

/**
 * Covers the bar and the partner card together, since the card is passed as the bar's `bottom`.
 */
const appBarAreaHeight = 144;

/**
 * Fixed sample values: they depend neither on the order nor on the language.
 */
const chatPartner = { name: 'Noor Valdane', date: 'June 20, 11:35 am' };

/** The partner's card under the chat screen's bar. */
function PartnerCard() {
  return (
    <PersonCard
      minHeight={56}
      picture={
        <Image
          source={require('../../assets/images/user.png')}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      }
      name={chatPartner.name}
      detail={chatPartner.date}
      nameStyle={styles.name}
      detailStyle={styles.date}
    >
      <PhoneButton />
    </PersonCard>
  );
}

/** The conversation with the delivery partner; on the samples, send only clears the input. */
function ChatWidget() {
  const theme = useAppTheme();
  const l10n = useL10n();
  const nav = useAppNavigator();
  // Applied as padding inside the background, so the picture still reaches the bottom edge while
  // the input stays above the inset.
  const insets = useSafeAreaInsets();
  const orderNo = useFollowedOrder();
  // The draft's name is derived from the order number, and the text is kept under it after the
  // screen closes, so reopening the chat for that order brings back what was typed.
  const messageController = useKeptText(riderDraftName(orderNo));
  // Must receive the same controller as `MessageInput`; with a separate one, sending would neither
  // see nor clear the typed text.
  const { submit, failure } = useChatSend(orderNo, messageController);
  return (
    <Screen
      headerHeight={appBarAreaHeight}
      header={
        <CustomAppBar
          leading={
            <IconButton label={l10n.closeLabel} onPress={() => nav.pop()}>
              <ArrowDownIcon color={theme.appBar.iconColor} />
            </IconButton>
          }
          bottom={<PartnerCard />}
        />
      }
    >
      <FadeSlideEntrance style={styles.page}>
        <ImageBackground
          source={require('../../assets/images/chat_bg.png')}
          resizeMode="stretch"
          style={[styles.page, { paddingBottom: insets.bottom }]}
          imageStyle={styles.stretched}
        >
          <MessageStream variant="chat" orderNo={orderNo} />
          {failure ? <FailureLine failure={failure} action="message" /> : null}
          <MessageInput controller={messageController} onSend={submit} marginHorizontal={12} />
        </ImageBackground>
      </FadeSlideEntrance>
    </Screen>
  );
}

export default function ChatPage() {
  // Takes no route props, because the order number comes from `useFollowedOrder`.
  return <ChatWidget />;
}

/**
 * `page` is used on both the entrance and the background, so that each fills its parent and the
 * input sits at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Without a size the web draws the picture at its own width.
  stretched: { width: '100%', height: '100%' },
  // The picture at a 2.5 scale: 84 × 106 pixels in 33.7 × 42.3 points.
  picture: { width: 33.7, height: 42.3, resizeMode: 'contain' },
  name: { fontSize: 13.3, letterSpacing: 0.07 },
  date: { fontSize: 11.7, letterSpacing: 0.06 },
});
