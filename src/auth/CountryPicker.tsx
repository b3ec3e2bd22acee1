import React, { Suspense, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { LayerContent, useLayer } from '../navigation/useLayer';
import type { CountryModalProps } from './CountryDialog';
import { favouriteCountries, type Country } from './countryFace';

export interface CountryPickerProps {
  /** The face, drawn by the form; a tap on it opens the list. */
  face: React.ReactNode;
  /** What a screen reader calls the face. */
  faceLabel: string;
  /** Entries offered first, in order: dial codes ("+91") or region codes ("US"). */
  favourites?: readonly string[];
  /** Called with the chosen entry; closing the list without a choice calls nothing. */
  onChanged: (country: Country) => void;
  /** The searchable list's dialog: not part of the first screen's drawing, it comes with the other screens. */
  Dialog: ComponentType<CountryModalProps>;
}

/** A face that opens a searchable list of countries with their dial codes. */
export function CountryPicker({
  face,
  faceLabel,
  favourites = favouriteCountries,
  onChanged,
  Dialog,
}: CountryPickerProps) {
  const { open, show, close } = useLayer('country_picker');
  // Mounted from the first tap on, so that closing fades the dialog out rather than dropping it.
  const [wanted, setWanted] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={faceLabel}
        onPress={() => {
          setWanted(true);
          show();
        }}
        hitSlop={8}
        style={styles.faceTarget}
      >
        {face}
      </Pressable>
      {wanted ? (
        <LayerContent layer="country_picker">
          <Suspense fallback={null}>
            <Dialog
              open={open}
              favourites={favourites}
              onClose={close}
              onChoose={(country) => {
                close();
                onChanged(country);
              }}
            />
          </Suspense>
        </LayerContent>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // The face is one line; the padding, taken back by the margin, makes it 48 points to touch.
  faceTarget: { paddingVertical: 10, marginVertical: -10 },
});
