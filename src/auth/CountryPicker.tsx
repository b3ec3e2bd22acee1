import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useLayer } from '../navigation/useLayer';
import { favouriteCountries } from './countryFace';

export interface CountryPickerProps {
  /** The face, drawn by the form; a tap on it opens the list. */
  face: React.ReactNode;
  /** What a screen reader calls the face. */
  faceLabel: string;
  /** Entries offered first, in order: dial codes ("+91") or region codes ("US"). */
  favourites?: readonly string[];
}

/**
 * A face that opens a searchable list of countries with their dial codes. The chosen country is
 * the calling screen's `useLayerAnswer<Country>('country_picker')`; closing without a choice sets nothing.
 */
export function CountryPicker({ face, faceLabel, favourites = favouriteCountries }: CountryPickerProps) {
  const picker = useLayer('country_picker');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={faceLabel}
      onPress={() => picker.show({ favourites })}
      hitSlop={8}
      style={styles.faceTarget}
    >
      {face}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The face is one line; the padding, taken back by the margin, makes it 48 points to touch.
  faceTarget: { paddingVertical: 10, marginVertical: -10 },
});
