/*
 * Stacks the tracking chat in two layers: a very faint map picture stretched over the whole panel,
 * and over it a column of messages, an optional send failure and the input. The text controller
 * belongs to the caller, and the send hook and the input share it.
 */
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { MessageInput } from '../chat/MessageInput';
import { MessageStream } from '../chat/MessageStream';
import { useChatSend } from '../chat/chatSend';
import { FailureLine } from '../data/FailureLine';
import { FadeScaleEntrance } from '../components/entrances';
import type { TextController } from '../components/textController';

/** The chat panel over the faded map picture. */
export function TrackOrderChat({
  orderNo,
  messageController,
}: {
  orderNo: string | null;
  messageController: TextController;
}) {
  // The hook gets the controller the input edits, so what is typed and what is sent stay one text.
  // A null order number is passed on unchanged.
  const { submit, failure } = useChatSend(orderNo, messageController);
  return (
    <View style={styles.fill}>
      <FadeScaleEntrance duration={400} style={StyleSheet.absoluteFill}>
        <ImageBackground
          source={require('../../assets/images/map1.png')}
          resizeMode="stretch"
          style={styles.fill}
          imageStyle={styles.faded}
        />
      </FadeScaleEntrance>
      <View style={styles.fill}>
        <MessageStream variant="tracking" orderNo={orderNo} />
        {failure ? <FailureLine failure={failure} action="message" /> : null}
        <MessageInput controller={messageController} onSend={submit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Sized, or the web draws the picture at its own width.
  faded: { opacity: 0.08, width: '100%', height: '100%' },
});
