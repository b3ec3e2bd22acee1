import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { kWhiteColor } from '../theme/colors';
import { useMaybeL10n } from '../l10n/Localizations';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { CatalogText } from './CatalogText';
import { withOpacity } from './colorOpacity';
import { marginStyle, type EdgeInsets } from './edgeInsets';
import { forcedOutline, useForcedColors } from './forcedColors';

export interface CustomButtonProps {
  /** The button's text; "Continue" in the current language when absent. */
  label?: string;
  /** Fill; the theme's primary colour when absent. */
  color?: string;
  /** Label colour; white when absent. */
  textColor?: string;
  /** Run on a tap; without it the button is disabled but keeps the look it is given. */
  onTap?: () => void;
  /** Outer margin around the button. */
  margin?: EdgeInsets;
}

/** The full-width action button of the forms' bottom bars. */
export function CustomButton({ label, color, textColor = kWhiteColor, onTap, margin }: CustomButtonProps) {
  const theme = useAppTheme();
  const l10n = useMaybeL10n();
  const forcedColors = useForcedColors();
  const text = label ?? l10n?.continueText ?? 'Continue';
  const labelStyle = [theme.text.titleMedium, styles.label, { color: textColor }];
  return (
    <View style={marginStyle(margin)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        aria-disabled={!onTap}
        disabled={!onTap}
        onPress={onTap}
        style={[
          styles.button,
          { backgroundColor: color ?? theme.colors.tint, borderColor: withOpacity(theme.colors.hint, 0.4) },
          forcedColors && forcedOutline,
        ]}
      >
        {label === undefined ? (
          <CatalogText style={labelStyle} text={(l10n) => l10n.continueText} />
        ) : (
          <AppText style={labelStyle}>{label}</AppText>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingVertical: 16,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { fontWeight: '600', textAlign: 'center' },
});
