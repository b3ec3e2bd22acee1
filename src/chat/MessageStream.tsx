import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { MessageBubble } from './MessageBubble';
import { useChatMessages } from '../data/storeHooks';

export interface MessageStreamProps {
  /** The chat screen's list shows read marks; the tracking screen's panel does not. */
  variant: 'chat' | 'tracking';
  /** The order whose chat it is; null when the screen was opened without one. */
  orderNo: string | null;
}

/** The conversation, rebuilt from the catalog so it follows the language. */
export function MessageStream({ variant, orderNo }: MessageStreamProps) {
  const messages = useChatMessages(orderNo).data ?? [];
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {messages.map((m, i) => (
        <MessageBubble
          key={i}
          isMine={m.isMine}
          text={m.text}
          time={m.time}
          showReadMark={variant === 'chat'}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 10, paddingVertical: 20 },
});
