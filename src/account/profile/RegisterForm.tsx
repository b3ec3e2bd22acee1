/*
 * Lays out a store's profile as one scrolling form: picture, store details, address, opening times
 * and documents. The caller hands in a ProfileForm, whose `profile` fills the read-only fields and
 * whose `fields` hold the controllers for the editable ones, the name and the two times. The
 * component keeps no state of its own and saves nothing, so edits reach the caller only through
 * those controllers. The font scale picks one of two layouts for the times, and the map link
 * pushes the location route.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { useAppNavigator } from '../../navigation/navigation';
import { CatalogText } from '../../components/CatalogText';
import { CameraBadge } from '../../components/CameraBadge';
import { withOpacity } from '../../components/colorOpacity';
import { EntryField } from '../../components/EntryField';
import { DropDownArrow } from '../../components/icons';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useL10n } from '../../l10n/Localizations';
import { black, kWhiteColor } from '../../theme/colors';
import { useFontScale } from '../../theme/fontScale';
import { useAppTheme } from '../../theme/useAppTheme';
import { CameraIcon, CheckCircleIcon, UploadIcon } from '../AccountIcons';
import type { ProfileForm } from './profileForm';

const storePicture = require('../../../assets/images/store.png');
/**
 * Shared by the fields of the form so that their side edges follow one rule; as a module constant
 * it is also the same object on every render.
 */
const fieldMargin = { left: 10, right: 10 };
/**
 * Passed as onTap to the read-only category and document fields, so a tap on them changes nothing
 * in this form.
 */
const noop = () => undefined;

/**
 * The store-profile form (not the sign-in registration form). The values are the store's profile; the
 * editable fields are the screen's, sent by its Update.
 */
export function RegisterForm({ form }: { form: ProfileForm }) {
  // The hooks all run before the early return for a missing profile. Moving that return above them
  // would change the number of hooks once the profile arrives, which React does not allow.
  const theme = useAppTheme();
  const l10n = useL10n();
  const nav = useAppNavigator();
  // Anything above the normal scale counts as large: 1 keeps labels and fields in two separate
  // rows, 1.1 already takes the wrapping layout.
  const large = useFontScale() > 1;
  const { profile, fields } = form;
  // Later entries win, so the size and weight in `heading` replace those of the theme's text
  // style, and the colour comes last. The array is nested once more where a margin is added, which
  // React Native flattens.
  const heading: TextStyle[] = [theme.text.titleLarge, styles.heading, { color: theme.colors.text }];
  // The label's side padding of 10 equals the field margin, so the text starts in line with the
  // edge of its field in both layouts.
  const timeLabel: TextStyle[] = [theme.text.titleSmall, styles.timeLabel, { color: theme.colors.hint }];

  // The opening and closing times, laid out together: in one row each with its label, or labels above fields.
  const times = [
    { key: 'open', text: (l: AppLocalizations) => l.openTime, controller: fields.openTime },
    { key: 'close', text: (l: AppLocalizations) => l.close, controller: fields.closeTime },
  ];
  // A plain function that returns an element, not a component: a component defined during render
  // would be a new type each time, and React would remount the field and drop its focus while the
  // user types. Both layouts call it, so the field is set up alike in each. The visible label is a
  // separate text, hence the accessibility label on the field itself.
  const timeField = (time: (typeof times)[number]) => (
    <EntryField controller={time.controller} accessibilityLabel={time.text(l10n)} margin={fieldMargin} />
  );

  // Nothing to show or edit before the profile.
  if (!profile) return null;
  // With large text each label stays with its field in a block that starts from a width of 200 and
  // may wrap. In a form 360 wide, 340 remain inside the padding, too little for two blocks, so
  // they stack; from 420 on they sit side by side. At normal size the labels share one row and the
  // fields the next, which keeps the fields level even if one label breaks onto a second line.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View style={[styles.thickDivider, { backgroundColor: theme.colors.card }]} />
      <View style={styles.pictureBox}>
        <View style={styles.picture}>
          <Image source={storePicture} resizeMode="cover" style={styles.pictureImage} />
          <CameraBadge pictureSize={pictureSize}>
            <CameraIcon color={kWhiteColor} size={26} />
          </CameraBadge>
        </View>
      </View>

      <CatalogText
        accessibilityRole="header"
        style={[theme.text.titleLarge, styles.storeInfo]}
        text={(l10n) => l10n.storeInfo}
      />
      <EntryField label={l10n.fullName} controller={fields.fullName} margin={fieldMargin} />
      <Gap size={20} />
      <EntryField
        label={l10n.storeCategory}
        initialValue={profile.category}
        readOnly
        suffixIcon={<DropDownArrow color={theme.colors.text} />}
        textCapitalization="words"
        onTap={noop}
        margin={fieldMargin}
      />
      <Gap size={20} />
      <EntryField label={l10n.phoneNumber} initialValue={profile.phone} readOnly margin={fieldMargin} />
      <Gap size={20} />
      <EntryField
        label={l10n.emailAdress}
        initialValue={profile.email}
        readOnly
        keyboardType="emailAddress"
        textCapitalization="none"
        margin={fieldMargin}
      />
      <Gap size={30} />

      <View style={styles.addressRow}>
        <CatalogText accessibilityRole="header" style={heading} text={(l10n) => l10n.address} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={l10n.pinOnMap}
          onPress={() => nav.push('location_page')}
          hitSlop={12}
          style={styles.pinTarget}
        >
          <CatalogText
            style={[theme.text.titleLarge, styles.pinOnMap, { color: theme.colors.tint }]}
            text={(l10n) => l10n.pinOnMap}
          />
        </Pressable>
      </View>
      <Gap size={20} />
      <EntryField initialValue={profile.address} readOnly hint={l10n.address} margin={fieldMargin} />
      <Gap size={30} />

      <CatalogText
        accessibilityRole="header"
        style={[heading, styles.headingMargin]}
        text={(l10n) => l10n.storeTimmings}
      />
      <Gap size={20} />
      {large ? (
        // Each time under its own label, side by side while both fit whole, else one under the other.
        <View style={[styles.halves, styles.wrapping]}>
          {times.map((time) => (
            <View key={time.key} style={styles.time}>
              <CatalogText style={timeLabel} text={time.text} />
              <Gap size={10} />
              {timeField(time)}
            </View>
          ))}
        </View>
      ) : (
        <>
          <View style={styles.halves}>
            {times.map((time) => (
              <CatalogText key={time.key} style={[timeLabel, styles.half]} text={time.text} />
            ))}
          </View>
          <Gap size={10} />
          <View style={styles.halves}>
            {times.map((time) => (
              <View key={time.key} style={styles.half}>
                {timeField(time)}
              </View>
            ))}
          </View>
        </>
      )}
      <Gap size={20} />

      <CatalogText
        accessibilityRole="header"
        style={[heading, styles.headingMargin]}
        text={(l10n) => l10n.documents}
      />
      <Gap size={20} />
      {/* Keyed by their text: read-only fields take the new language's text when it changes. */}
      <EntryField
        key={`license-${l10n.licenseJpg}`}
        label={l10n.storeLicense}
        initialValue={l10n.licenseJpg}
        readOnly
        suffixIcon={<CheckCircleIcon color={theme.colors.tint} size={20} />}
        onTap={noop}
        margin={fieldMargin}
      />
      <Gap size={10} />
      <EntryField
        key={`id-${l10n.uploadDocument}`}
        label={l10n.personalID}
        initialValue={l10n.uploadDocument}
        readOnly
        textStyle={{ ...theme.text.titleSmall, color: theme.colors.tint }}
        fillColor={withOpacity(theme.colors.tint, 0.15)}
        suffixIcon={<UploadIcon color={theme.colors.tint} size={20} />}
        onTap={noop}
        margin={fieldMargin}
      />
    </ScrollView>
  );
}

/**
 * Vertical space between the parts of the form, as a view in the flow. The height is fixed and
 * does not grow with the font scale.
 */
function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

/**
 * One size for the picture's box, the image and the badge, so that they agree. The component may
 * use it from above because it reads it only when it renders, but the style sheet reads it while
 * the module loads, so this line must stay before `styles`.
 */
const pictureSize = 120;

/**
 * In `pinTarget` the paddings add 26, so 48 points assume a text line of 22; padding and negative
 * margin must change together, or the address row grows or shrinks. `halves` pads by 10 and the
 * field margin adds 10 more, which puts the time fields 20 from the edge. `time` can grow, so a
 * block alone on its line fills the width.
 */
const styles = StyleSheet.create({
  // The link is one line of text; the padding, taken back by the margin, makes it 48 points to touch.
  pinTarget: { paddingVertical: 13, marginVertical: -13, maxWidth: '100%' },
  thickDivider: { height: 8 },
  pictureBox: { marginHorizontal: 20, marginVertical: 16, alignItems: 'flex-start' },
  picture: { width: pictureSize, height: pictureSize },
  pictureImage: { width: pictureSize, height: pictureSize, borderRadius: 10 },
  storeInfo: { fontSize: 18, fontWeight: '600', color: black, marginHorizontal: 20, marginVertical: 10 },
  heading: { fontSize: 16, fontWeight: '700', letterSpacing: 1 },
  headingMargin: { marginHorizontal: 16 },
  // With large text the link goes under the heading.
  addressRow: {
    marginHorizontal: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pinOnMap: { fontSize: 19, fontWeight: '600', letterSpacing: 1 },
  halves: { flexDirection: 'row', paddingHorizontal: 10 },
  half: { flex: 1 },
  wrapping: { flexWrap: 'wrap', rowGap: 20 },
  // Wide enough for "11:00 PM", the hint or a label's longest word at large text.
  time: { flexGrow: 1, flexBasis: 200 },
  timeLabel: { fontSize: 16, paddingHorizontal: 10 },
});
