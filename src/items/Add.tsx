/*
 * Renders a scrolling item form that starts out filled with sample content. The category, name and
 * price come from the constants here, while the labels and the description text come from the
 * current language's catalogue. Each field takes its text through `initialValue`, and the
 * component keeps no state of its own. The category field is read-only and carries a drop-down
 * arrow.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { CatalogText } from '../components/CatalogText';
import { CameraBadge } from '../components/CameraBadge';
import { EntryField } from '../components/EntryField';
import { DropDownArrow } from '../components/icons';
import { useL10n } from '../l10n/Localizations';
import { kWhiteColor } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import { CameraIcon } from './itemIcons';

// Sample values of the form; they are catalogue data, not translated.
const sampleCategory = 'Watches';
const sampleName = 'Paris Bercy Modern Watch';
/**
 * Plain text with its dollar sign already in it; it goes to the field as it stands, without
 * passing through a price formatter.
 */
const samplePrice = '$5.00';
const picture = require('../../assets/images/watch/watch1.png');

/** The item form: picture with its camera badge, then category, name, price and description. */
export function Add() {
  const theme = useAppTheme();
  const l10n = useL10n();
  return (
    <View style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.pictureSection}>
          <View>
            <Image source={picture} resizeMode="cover" style={styles.picture} />
            <CameraBadge pictureSize={pictureSize}>
              <CameraIcon color={kWhiteColor} size={26} />
            </CameraBadge>
          </View>
        </View>
        <View style={styles.details}>
          <EntryField
            label={l10n.itemCategory}
            initialValue={sampleCategory}
            readOnly
            suffixIcon={<DropDownArrow color={theme.colors.hint} />}
          />
          <EntryField label={l10n.itemName} initialValue={sampleName} />
          <EntryField label={l10n.price} initialValue={samplePrice} />
          <CatalogText
            accessibilityRole="header"
            style={[theme.text.titleMedium, styles.heading, { color: theme.colors.text }]}
            text={(l10n) => l10n.desc}
          />
          <EntryField initialValue={l10n.lorem} minLines={3} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the picture's style and `CameraBadge`, so both work from the same 120 points. It must
 * stay above `styles`, which reads it while the module loads; `Add` reads it only when it renders.
 */
const pictureSize = 120;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pictureSection: { paddingHorizontal: 20, paddingVertical: 16, alignItems: 'flex-start' },
  picture: { width: pictureSize, height: pictureSize, borderRadius: 10 },
  details: { paddingHorizontal: 16, paddingVertical: 20, alignItems: 'stretch', gap: 20 },
  heading: { fontSize: 18, fontWeight: '600', marginHorizontal: 8 },
});
