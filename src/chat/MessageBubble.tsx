import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { withOpacity } from '../components/colorOpacity';
import { black, kWhiteColor } from '../theme/colors';
import { useL10n } from '../l10n/Localizations';
import { bottomBarTextStyle } from '../theme/style';
import { useAppTheme } from '../theme/useAppTheme';
import { CheckCircleIcon } from './chatIcons';
import { LtrText } from '../components/LtrText';

export interface MessageBubbleProps {
  /** Written by the store owner (end side), or by the partner (start side). */
  isMine: boolean;
  text: string;
  time: string;
  /** The chat screen marks the owner's messages as read; the tracking screen's panel does not. */
  showReadMark: boolean;
}

/** The read mark beside the time of the owner's message. */
function ReadMark() {
  const theme = useAppTheme();
  const l10n = useL10n();
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={l10n.readLabel} style={styles.mark}>
      <CheckCircleIcon color={theme.colors.disabled} size={12} />
    </View>
  );
}

/** One message: on the end side in the main colour when it is the owner's. */
/** The time on the owner's bubble: a softer white, full white with more contrast. */
const ownTimeColor = (highContrast = false) => (highContrast ? kWhiteColor : withOpacity(kWhiteColor, 0.75));

export function MessageBubble({ isMine, text, time, showReadMark }: MessageBubbleProps) {
  const theme = useAppTheme();
  const side = isMine ? 'flex-end' : 'flex-start';
  return (
    <View testID={isMine ? 'bubble-mine' : 'bubble-theirs'} style={[styles.margin, { alignItems: side }]}>
      <View style={[styles.bubble, { backgroundColor: isMine ? theme.colors.tint : theme.colors.page }]}>
        <View style={{ alignItems: side }}>
          <AppText style={isMine ? bottomBarTextStyle : [theme.text.bodySmall, styles.theirText]}>
            {text}
          </AppText>
          <View style={styles.timeRow}>
            <LtrText
              style={[styles.time, { color: isMine ? ownTimeColor(theme.highContrast) : theme.colors.hint }]}
            >
              {time}
            </LtrText>
            {showReadMark && isMine ? <ReadMark /> : null}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { margin: 10 },
  bubble: {
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    // A raised surface (elevation 4) on every platform.
    boxShadow: [
      { offsetX: 0, offsetY: 2, blurRadius: 4, spreadDistance: 0, color: withOpacity(black, 0.24) },
    ],
  },
  theirText: { fontSize: 15 },
  timeRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'auto' },
  time: { fontSize: 10 },
  mark: { marginStart: 4 },
});
