/*
 * Draws one customer review and the rating pill, which is exported on its own so that a summary
 * can use it too. The card turns its number into text before handing it to the pill, so the pill
 * knows nothing of rounding or formats. Neither component keeps state: what they show follows from
 * the props, the theme and the forced colours setting.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { forcedInk, kPaleGreyColor, kWhiteColor } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import { ratingText, reviewPicture } from './reviewData';
import { StarIcon, PersonIcon } from './ReviewIcons';
import { LtrText } from '../components/LtrText';
import { forcedOutline, useForcedColors } from '../components/forcedColors';

/** The green pill with a white star and the rating text. */
export function RatingPill({ text }: { text: string }) {
  const theme = useAppTheme();
  // Under forced colours the pill's green may not be drawn, so an outline marks its edge and the
  // star takes the forced ink instead of white. When the setting is off, the `&&` leaves `false`
  // in the style list, which React Native skips.
  const forcedColors = useForcedColors();
  return (
    <View style={[styles.pill, { backgroundColor: theme.colors.success }, forcedColors && forcedOutline]}>
      <StarIcon color={forcedColors ? forcedInk : kWhiteColor} size={16} />
      <AppText style={styles.pillText}>{text}</AppText>
    </View>
  );
}

export interface ReviewCardProps {
  name: string;
  /** Asset path; empty shows a person icon instead. */
  picture: string;
  /**
   * Fills the square behind the picture, and is the whole background when the person icon is
   * shown.
   */
  avatarColor: string;
  /**
   * A plain number; `ratingText` makes the text that the pill shows.
   */
  rating: number;
  /**
   * Ready to show: the card does no date formatting and draws it left to right even in a
   * right-to-left language.
   */
  date: string;
  content: string;
}

/** One customer review: avatar, name, stars and date, then the text. */
export function ReviewCard({ name, picture, avatarColor, rating, date, content }: ReviewCardProps) {
  const theme = useAppTheme();
  // An empty path is caught here and not looked up. A lookup that yields nothing ends the same
  // way, since the drawing below tests `source` and not the path.
  const source = picture === '' ? null : reviewPicture(picture);

  return (
    <View style={[styles.card, { backgroundColor: theme.colors.page }]}>
      <View style={styles.top}>
        <View style={[styles.avatar, { backgroundColor: avatarColor }]}>
          {source ? (
            <Image
              source={source}
              resizeMode="cover"
              style={styles.avatarImage}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <PersonIcon color={kPaleGreyColor} size={32} />
          )}
        </View>
        <View style={styles.details}>
          <AppText style={[theme.text.bodySmall, styles.name]}>{name}</AppText>
          <View style={styles.ratingRow}>
            <RatingPill text={ratingText(rating)} />
            <LtrText style={[theme.text.bodySmall, styles.date, { color: theme.colors.reviewDate }]}>
              {date}
            </LtrText>
          </View>
        </View>
      </View>
      <AppText style={[theme.text.bodySmall, styles.content]}>{content}</AppText>
    </View>
  );
}

/**
 * The picture repeats the 54 point size and the 12 point corners of its frame, so change them
 * together. The 32 point icon is centred in that frame with 11 points free on each side. `details`
 * takes the rest of the row, which lets `space-between` push the date to the far edge while the
 * pill stays near the avatar.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: {
    width: 54,
    height: 54,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: 54, height: 54, borderRadius: 12 },
  details: { flex: 1, marginStart: 12, paddingBottom: 10 },
  name: { fontSize: 16, fontWeight: '700' },
  ratingRow: { marginTop: 6, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { marginStart: 4, color: kWhiteColor, fontSize: 12, fontWeight: '600' },
  date: { fontSize: 12, fontWeight: '400' },
  content: { marginTop: 8, fontSize: 14, fontWeight: '400' },
});
