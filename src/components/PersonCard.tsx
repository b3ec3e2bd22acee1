import React from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useL10n } from '../l10n/Localizations';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { IconButton } from './IconButton';
import { PhoneIcon } from './sharedIcons';

/**
 * A person's card: an optional picture, the name over one detail line, then the card's buttons.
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
    <View style={[styles.card, { minHeight, backgroundColor: theme.scaffoldBackgroundColor }]}>
      {picture}
      <View style={[styles.texts, picture ? styles.besidePicture : null]}>
        <AppText numberOfLines={1} style={[theme.text.headlineMedium, nameStyle]}>
          {name}
        </AppText>
        <AppText numberOfLines={1} style={[theme.text.titleLarge, detailStyle]}>
          {detail}
        </AppText>
      </View>
      {children}
    </View>
  );
}

/** An icon button inside a circular outline. */
export function CircleIconButton({
  label,
  outline,
  onPress,
  children,
}: {
  label: string;
  outline: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={[styles.circle, { borderColor: outline }]}
    >
      {children}
    </Pressable>
  );
}

/** The call button of a person's card: in a circle of `outline`, or bare with a larger icon. */
export function PhoneButton({ outline }: { outline?: string }) {
  const theme = useAppTheme();
  const l10n = useL10n();
  // Calling is not offered yet: the button is there, the tap goes nowhere.
  const call = () => undefined;
  return outline ? (
    <CircleIconButton label={l10n.phoneNumber} outline={outline} onPress={call}>
      <PhoneIcon color={theme.primaryColor} size={20} />
    </CircleIconButton>
  ) : (
    <IconButton label={l10n.phoneNumber} onPress={call}>
      <PhoneIcon color={theme.primaryColor} size={24} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 12, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  texts: { flex: 1, marginEnd: 16 },
  besidePicture: { marginStart: 16 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
