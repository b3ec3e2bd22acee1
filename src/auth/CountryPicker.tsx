import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useBackLayer } from '../shell/backLayers';
import { AppText } from '../components/AppText';
import { CustomDivider } from '../components/CustomDivider';
import { CloseCross } from '../components/icons';
import { EntryField } from '../components/EntryField';
import { useTextController } from '../components/textController';
import { useAppLocale, useL10n } from '../l10n/Localizations';
import { withOpacity } from '../components/colorOpacity';
import { black } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import {
  favouriteCountries,
  filterCountries,
  loadCountries,
  pickFavourites,
  selectCountryText,
  type Country,
} from './countries';

export interface CountryPickerProps {
  /** The face, drawn by the form; a tap on it opens the list. */
  face: React.ReactNode;
  /** What a screen reader calls the face. */
  faceLabel: string;
  /** Entries offered first, in order: dial codes ("+91") or region codes ("US"). */
  favourites?: readonly string[];
  /** Called with the chosen entry; closing the list without a choice calls nothing. */
  onChanged: (country: Country) => void;
}

/** A face that opens a searchable list of countries with their dial codes. */
export function CountryPicker({
  face,
  faceLabel,
  favourites = favouriteCountries,
  onChanged,
}: CountryPickerProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  useBackLayer(open, { id: 'country_picker', close });
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={faceLabel}
        onPress={() => setOpen(true)}
        hitSlop={8}
        style={styles.faceTarget}
      >
        {face}
      </Pressable>
      <Modal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={close}
        aria-label={selectCountryText}
      >
        {/* The list is built, and its data fetched, only while the dialog is open. */}
        {open ? (
          <CountryDialog
            favourites={favourites}
            onClose={close}
            onChoose={(country) => {
              close();
              onChanged(country);
            }}
          />
        ) : null}
      </Modal>
    </>
  );
}

type Row = { country: Country; key: string } | { divider: true; key: string };

/** The rows shown: favourites, a divider and everything while not searching; matches otherwise. */
function dialogRows(all: readonly Country[], favourites: readonly string[], query: string): Row[] {
  if (query.trim()) return filterCountries(all, query).map((country) => ({ country, key: country.code }));
  const top = pickFavourites(all, favourites);
  return [
    ...top.map((country) => ({ country, key: `favourite-${country.code}` })),
    ...(top.length > 0 ? [{ divider: true as const, key: 'divider' }] : []),
    ...all.map((country) => ({ country, key: country.code })),
  ];
}

function CountryDialog({
  favourites,
  onClose,
  onChoose,
}: {
  favourites: readonly string[];
  onClose: () => void;
  onChoose: (country: Country) => void;
}) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const { languageCode } = useAppLocale();
  const search = useTextController();
  const [countries, setCountries] = useState<Country[] | null>(null);

  useEffect(() => {
    let live = true;
    void loadCountries(languageCode).then((list) => {
      if (live) setCountries(list);
    });
    return () => {
      live = false;
    };
  }, [languageCode]);

  const rows = useMemo(
    () => (countries ? dialogRows(countries, favourites, search.text) : []),
    [countries, favourites, search.text],
  );

  return (
    <View style={styles.scrim}>
      {/* A tap beside the dialog closes it too; the Close button is the one screen readers get. */}
      <Pressable
        accessible={false}
        importantForAccessibility="no"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View style={[styles.dialog, { backgroundColor: theme.scaffoldBackgroundColor }]}>
        <View style={styles.headerRow}>
          <View style={styles.headerSide} />
          <AppText
            accessibilityRole="header"
            style={[theme.text.titleMedium, styles.header, { color: theme.secondaryHeaderColor }]}
          >
            {selectCountryText}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={l10n.closeLabel}
            onPress={onClose}
            hitSlop={12}
            style={styles.headerSide}
          >
            <CloseCross color={theme.secondaryHeaderColor} />
          </Pressable>
        </View>
        <EntryField
          controller={search}
          hint={l10n.searchLabel}
          textCapitalization="none"
          margin={{ bottom: 8 }}
        />
        {countries === null ? (
          <ActivityIndicator
            accessibilityLabel={l10n.loadingLabel}
            color={theme.primaryColor}
            style={styles.loading}
          />
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(row) => row.key}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            renderItem={({ item }) =>
              'divider' in item ? (
                <CustomDivider />
              ) : (
                <CountryRow country={item.country} onPress={() => onChoose(item.country)} />
              )
            }
          />
        )}
      </View>
    </View>
  );
}

function CountryRow({ country, onPress }: { country: Country; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${country.name} ${country.dialCode}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        pressed ? { backgroundColor: withOpacity(theme.primaryColor, 0.08) } : null,
      ]}
    >
      {/* One text, so what is read out is what is shown. */}
      <AppText numberOfLines={1} style={[theme.text.titleSmall, { color: theme.secondaryHeaderColor }]}>
        {country.name} <AppText style={{ color: theme.primaryColor }}>{country.dialCode}</AppText>
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The face is one line; the padding, taken back by the margin, makes it 48 points to touch.
  faceTarget: { paddingVertical: 10, marginVertical: -10 },
  scrim: { flex: 1, backgroundColor: withOpacity(black, 0.5), justifyContent: 'center', padding: 24 },
  dialog: { borderRadius: 10, paddingVertical: 16, paddingHorizontal: 8, maxHeight: '85%', flexShrink: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headerSide: { width: 40, alignItems: 'center' },
  header: { flex: 1, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  loading: { marginVertical: 24 },
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
});
