import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EntryField } from '../components/EntryField';
import { plainLabels } from '../components/plainLabels';
import type { TextController } from '../components/textController';
import { useL10n } from '../l10n/Localizations';
import { useAppTheme } from '../theme/useAppTheme';
import { SendIcon } from './chatIcons';

/** The input line under a conversation: send only clears it, nothing is sent. */
export function MessageInput({
  controller,
  marginHorizontal = 0,
}: {
  controller: TextController;
  marginHorizontal?: number;
}) {
  const theme = useAppTheme();
  const l10n = useL10n();
  return (
    <View style={{ backgroundColor: theme.scaffoldBackgroundColor, marginHorizontal }}>
      <EntryField
        controller={controller}
        hint={l10n.enterMessage}
        suffixIcon={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={plainLabels.send}
            hitSlop={12}
            onPress={() => controller.setText('')}
            style={styles.send}
          >
            <SendIcon color={theme.primaryColor} />
          </Pressable>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ send: { padding: 2 } });
