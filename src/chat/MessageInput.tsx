import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EntryField } from '../components/EntryField';
import type { TextController } from '../components/textController';
import { useL10n } from '../l10n/Localizations';
import { useAppTheme } from '../theme/useAppTheme';
import { SendIcon } from './chatIcons';

/** The input line under a conversation; `onSend` takes its text (the samples only clear it). */
export function MessageInput({
  controller,
  onSend,
  marginHorizontal = 0,
}: {
  controller: TextController;
  onSend: () => void;
  marginHorizontal?: number;
}) {
  const theme = useAppTheme();
  const l10n = useL10n();
  return (
    <View style={{ backgroundColor: theme.colors.page, marginHorizontal }}>
      <EntryField
        controller={controller}
        hint={l10n.enterMessage}
        multiline
        suffixIcon={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l10n.sendLabel}
            hitSlop={12}
            onPress={onSend}
            style={styles.send}
          >
            <SendIcon color={theme.colors.tint} />
          </Pressable>
        }
      />
    </View>
  );
}

// Drawn 28 points square; the padding, taken back by the margin, makes the target 48.
const styles = StyleSheet.create({ send: { padding: 12, margin: -10 } });
