/*
 * Draws the searchable country dialog and returns the tapped country as the answer of its route.
 * The list is loaded for the current language, turned into rows by dialogRows and drawn by a
 * FlatList; typing only filters what is already loaded. One state value holds the whole load: null
 * while waiting, 'failed', or the array of countries. Retry sets it back to null and raises a
 * counter, which runs the loading effect again.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { CatalogText } from '../components/CatalogText';
import { CustomDivider } from '../components/CustomDivider';
import { CloseCross } from '../components/icons';
import { EntryField } from '../components/EntryField';
import { useTextController } from '../components/textController';
import { useAppLocale, useL10n } from '../l10n/Localizations';
import type { RootStackParamList } from '../navigation/routeTypes';
import { useCloseLayer } from '../navigation/closeLayer';
import { withOpacity } from '../components/colorOpacity';
import { black } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import { selectCountryText, type Country } from './countryFace';
import { filterCountries, loadCountries, pickFavourites } from './countries';

/**
 * The picker's searchable list in its dialog, as the `country_picker` route draws it. It comes
 * with the screens chunk: the first screen draws only the face. The chosen country is the
 * route's answer to the form that opened it.
 */
export function CountryPickerLayer() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'country_picker'>>();
  // Called with a country, close carries it back as the answer; called bare, it carries none. The
  // arrow around it for onClose matters: Pressable passes its press event to onPress, and close
  // handed over directly would take that event for the chosen country.
  const close = useCloseLayer<Country>();
  return (
    <View role="dialog" aria-modal aria-label={selectCountryText} style={styles.fill}>
      <CountryDialog favourites={params.favourites} onClose={() => close()} onChoose={close} />
    </View>
  );
}

/**
 * The list tells the two kinds apart by whether 'divider' is present, so a country row must not
 * have that property. Both kinds carry a key because keyExtractor reads it from every row.
 */
type Row = { country: Country; key: string } | { divider: true; key: string };

/** The rows shown: favourites, a divider and everything while not searching; matches otherwise. */
function dialogRows(all: readonly Country[], favourites: readonly string[], query: string): Row[] {
  // A query of spaces alone counts as not searching. A real query goes to filterCountries
  // untrimmed, and its matches come without the favourites block, so a favourite that matches is
  // not added a second time.
  if (query.trim()) return filterCountries(all, query).map((country) => ({ country, key: country.code }));
  const top = pickFavourites(all, favourites);
  // A favourite appears twice, at the top and again in the full list, so its upper row needs a key
  // of its own: India gives 'favourite-IN' above and 'IN' below. With no favourite found, the
  // divider is left out and the list starts with the first country.
  return [
    ...top.map((country) => ({ country, key: `favourite-${country.code}` })),
    ...(top.length > 0 ? [{ divider: true as const, key: 'divider' }] : []),
    ...all.map((country) => ({ country, key: country.code })),
  ];
}

/**
 * Owns the search text and the load state. It does not close itself: the scrim, the cross and the
 * rows all report to the two callbacks, and the layer around it decides what closing means.
 */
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
  // null while loading; 'failed' once the list could not be had (offline on a first visit).
  const [countries, setCountries] = useState<Country[] | null | 'failed'>(null);
  // Read by nothing but the effect's dependency list: a new number is what makes the same language
  // load again.
  const [attempt, setAttempt] = useState(0);

  // Runs on opening, on a change of language and on each retry. After a change of language the
  // former list stays up until the new one arrives, because only Retry sets the state back to
  // null.
  useEffect(() => {
    let live = true;
    // A load without a result becomes 'failed' here, since null in this state already means
    // loading and would leave the spinner turning.
    void loadCountries(languageCode).then((list) => {
      if (live) setCountries(list ?? 'failed');
    });
    // Runs on closing and before the next load. An answer that comes late, say for the language
    // just left, then finds live false and cannot overwrite the newer list.
    return () => {
      live = false;
    };
  }, [languageCode, attempt]);

  // Rebuilt when the list, the favourites or the query changes, not on every render. Both
  // non-array states give no rows; the branches below draw the spinner or the failure text instead
  // of the list.
  const rows = useMemo(
    () => (Array.isArray(countries) ? dialogRows(countries, favourites, search.text) : []),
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
      <View style={[styles.dialog, { backgroundColor: theme.colors.page }]}>
        <View style={styles.headerRow}>
          <View style={styles.headerSide} />
          <AppText
            accessibilityRole="header"
            style={[theme.text.titleMedium, styles.header, { color: theme.colors.text }]}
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
            <CloseCross color={theme.colors.text} />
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
            color={theme.colors.tint}
            style={styles.loading}
          />
        ) : countries === 'failed' ? (
          <View style={styles.failed}>
            <CatalogText
              style={[theme.text.bodyMedium, { color: theme.colors.text }]}
              text={(l10n) => l10n.countriesUnavailable}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={l10n.recoveryRetry}
              onPress={() => {
                // Going back to null replaces the failure text and its Retry button with the
                // spinner, so a second tap cannot start another load meanwhile.
                setCountries(null);
                // The step, for example from 0 to 1, changes a dependency of the loading effect;
                // clearing the countries alone would show the spinner without loading anything.
                setAttempt((n) => n + 1);
              }}
              style={styles.retry}
            >
              <CatalogText
                style={[theme.text.titleSmall, { color: theme.colors.tint }]}
                text={(l10n) => l10n.recoveryRetry}
              />
            </Pressable>
          </View>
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

/**
 * The label, such as "India +91", repeats the visible text. The tests find rows by its ending, a
 * plus sign and digits, so a change of this format breaks them.
 */
function CountryRow({ country, onPress }: { country: Country; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${country.name} ${country.dialCode}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        pressed ? { backgroundColor: withOpacity(theme.colors.tint, 0.08) } : null,
      ]}
    >
      {/* One text, so what is read out is what is shown. */}
      <AppText numberOfLines={1} style={[theme.text.titleSmall, { color: theme.colors.text }]}>
        {country.name} <AppText style={{ color: theme.colors.tint }}>{country.dialCode}</AppText>
      </AppText>
    </Pressable>
  );
}

/**
 * The two header sides share a width of 40, which keeps the title centred although only one side
 * holds a button. The dialog grows with its content up to 85% of the height inside the scrim's
 * padding; beyond that the list scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { flex: 1, backgroundColor: withOpacity(black, 0.5), justifyContent: 'center', padding: 24 },
  dialog: { borderRadius: 10, paddingVertical: 16, paddingHorizontal: 8, maxHeight: '85%', flexShrink: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headerSide: { width: 40, alignItems: 'center' },
  header: { flex: 1, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  loading: { marginVertical: 24 },
  failed: { paddingHorizontal: 12, paddingVertical: 16, alignItems: 'center' },
  retry: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, marginTop: 8 },
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
});
