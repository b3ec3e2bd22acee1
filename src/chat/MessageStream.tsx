import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useL10n } from '../l10n/Localizations';
import { MessageBubble } from './MessageBubble';
import { sampleMessages } from './messages';

export interface MessageStreamProps {
  /** The chat screen's list shows read marks; the tracking screen's panel does not. */
  variant: 'chat' | 'tracking';
}

/** The conversation, rebuilt from the catalog so it follows the language. */
export function MessageStream({ variant }: MessageStreamProps) {
  const l10n = useL10n();
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {sampleMessages(l10n).map((m, i) => (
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
