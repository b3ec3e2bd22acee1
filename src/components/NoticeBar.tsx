import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppLocalizations } from '../l10n/AppLocalizations';
import { black, kWhiteColor } from '../theme/colors';
import { AppText } from './AppText';
import { CatalogText } from './CatalogText';
import { withOpacity } from './colorOpacity';

export interface NoticeAction {
  /** What a screen reader names the button. */
  readonly label: string;
  /** Its text: given, or read from the catalog at each render (the language in force). */
  readonly text: string | ((l10n: AppLocalizations) => string);
  readonly bold?: boolean;
  readonly onPress: () => void;
}

/**
 * A dark note at the foot of the app with its buttons at the end. `live`: the whole bar is an
 * alert announced once as it appears, or only its message is a live region, heard again each
 * time the message changes. `children` go between the message and the buttons.
 */
export function NoticeBar({
  message,
  detail,
  live,
  actions,
  children,
  direction,
  dataSet,
}: {
  message: string;
  /** A second line in bold, read with the message. */
  detail?: string;
  live: 'bar' | 'message';
  actions: readonly NoticeAction[];
  children?: React.ReactNode;
  direction?: 'ltr' | 'rtl';
  /** The web's `data-` attributes (react-native-web), for what a journey reads. */
  dataSet?: Record<string, string>;
}) {
  const insets = useSafeAreaInsets();
  const barLive = live === 'bar' ? ({ accessibilityRole: 'alert', 'aria-live': 'polite' } as const) : null;
  const textLive =
    live === 'message' ? ({ accessibilityLiveRegion: 'polite', 'aria-live': 'polite' } as const) : null;
  return (
    <View
      {...barLive}
      {...({ dataSet } as object)}
      style={[
        noticePlace,
        styles.notice,
        { marginBottom: 16 + insets.bottom },
        direction ? { direction } : null,
      ]}
    >
      <AppText {...textLive} style={styles.text}>
        {message}
        {detail === undefined ? null : (
          <>
            {'\n'}
            <AppText style={[styles.text, styles.bold]}>{detail}</AppText>
          </>
        )}
      </AppText>
      {children}
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={action.onPress}
            style={styles.action}
          >
            {typeof action.text === 'string' ? (
              <AppText style={[styles.text, action.bold && styles.bold]}>{action.text}</AppText>
            ) : (
              <CatalogText style={[styles.text, action.bold && styles.bold]} text={action.text} />
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Where the app's notices sit: in the root's column below the navigator, which gives up their
 * height, so the bottom bar and a screen's bottom button stay above them at any width and text size.
 */
export const noticePlace = { marginHorizontal: 16, marginTop: 8 } as const;

const styles = StyleSheet.create({
  notice: {
    borderRadius: 8,
    paddingStart: 16,
    paddingEnd: 8,
    paddingTop: 14,
    paddingBottom: 4,
    backgroundColor: withOpacity(black, 0.87),
  },
  text: { color: kWhiteColor, fontSize: 14 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  action: { minHeight: 44, minWidth: 44, paddingHorizontal: 12, justifyContent: 'center' },
  bold: { fontWeight: '700' },
});
