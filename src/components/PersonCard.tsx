import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { useL10n } from '../l10n/Localizations';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { IconButton } from './IconButton';
import { LtrText } from './LtrText';
import { PhoneIcon } from './sharedIcons';

/**
 * A person's card: an optional picture, the name over one detail line (a date or phone number),
 * then the card's buttons.
 * The customer on an order, the rider while tracking and the chat partner all use it.
 */
export function PersonCard({
  picture,
  name,
  detail,
  nameStyle,
  detailStyle,
  minHeight,
  children,
}: {
  picture?: React.ReactNode;
  name: string;
  detail: string;
  nameStyle?: TextStyle;
  detailStyle?: TextStyle;
  minHeight?: number;
  /** The buttons at the end of the card. */
  children: React.ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { minHeight, backgroundColor: theme.colors.page }]}>
      {picture}
      <View style={[styles.texts, picture ? styles.besidePicture : null]}>
        {/* Wrapped, never cut: at large text a name or number takes two lines. */}
        <AppText accessibilityRole="header" style={[theme.text.headlineMedium, nameStyle]}>
          {name}
        </AppText>
        {/* A date or phone number: left to right in either direction. */}
        <LtrText style={[theme.text.titleLarge, detailStyle]}>{detail}</LtrText>
      </View>
      {children}
    </View>
  );
}

/** The call button of a person's card: in a circle of `outline`, or bare with a larger icon. */
export function PhoneButton({ outline }: { outline?: string }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  // Calling is not offered yet: the button is there, the tap goes nowhere.
  const call = () => undefined;
  return (
    <IconButton label={l10n.phoneNumber} outline={outline} onPress={call}>
      <PhoneIcon color={theme.colors.tint} size={outline ? 20 : 24} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 12, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  texts: { flex: 1, marginEnd: 16 },
  besidePicture: { marginStart: 16 },
});
