import React from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { useMaybeTextDirection } from '../l10n/Localizations';
import { scaledTextStyle, useOwnTextScale } from '../theme/fontScale';
import { useAppTheme } from '../theme/useAppTheme';
import { fieldLook } from './fieldLook';
import { fieldTapProps } from './fieldTap';

export interface CustomSearchBarProps {
  /** Shown while the field is empty. */
  hint: string;
  /** Run when the field is tapped. */
  onTap?: () => void;
  /** Background of the bar. */
  color: string;
}

/** The rounded search field; what is typed stays in the field and reaches no one. */
export function CustomSearchBar({ hint, onTap, color }: CustomSearchBarProps) {
  const theme = useAppTheme();
  const direction = useMaybeTextDirection();
  // Where the platform leaves it to the app (the web), the field's text grows with the person's text size.
  const grown = scaledTextStyle(theme.text.titleLarge, useOwnTextScale(), null, false);
  return (
    <View
      style={[styles.bar, { backgroundColor: color, boxShadow: [{ ...noShadow, color: theme.colors.card }] }]}
    >
      <Image source={require('../../assets/images/icons/ic_search.png')} style={styles.icon} />
      <TextInput
        accessibilityLabel={hint}
        placeholder={hint}
        placeholderTextColor={theme.text.titleLarge.color}
        selectionColor={theme.colors.tint}
        cursorColor={theme.colors.tint}
        autoCapitalize="sentences"
        keyboardType="default"
        {...fieldTapProps(onTap)}
        // The hint keeps the large title style; typed text is in the main text colour so the two differ.
        style={[
          grown,
          styles.input,
          { color: theme.colors.text, writingDirection: direction },
          fieldLook({ cursor: theme.colors.tint }),
        ]}
      />
    </View>
  );
}

const noShadow = { offsetX: 0, offsetY: 0, blurRadius: 0, spreadDistance: 0 };

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 20,
    paddingHorizontal: 24,
    paddingVertical: 6,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 16, height: 16, resizeMode: 'contain', marginEnd: 12 },
  // 35 points of text line and padding, reaching past the bar's own padding to a 48-point target.
  // minWidth 0: a browser's input is as wide as its characters at the text size, and would push
  // the bar past the window with large text.
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: 16.5,
    marginHorizontal: 0,
    marginVertical: -6.5,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
