/*
 * Shows the store's name, rating and number of ratings in a bar that stays put, with the reviews
 * scrolling beneath it. All of it comes from one `useReviews` result, so the summary and the cards
 * belong to the same answer. While that result has no data an empty summary takes its place, and
 * the page draws without a separate loading state.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '../components/AppText';
import { CatalogText } from '../components/CatalogText';
import { BackButton } from '../components/CustomAppBar';
import { Screen } from '../components/Screen';
import { kAvatarColor } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';
import { decimalText } from './insightData';
import { RatingPill, ReviewCard } from './ReviewCard';
import { ratingsCountText } from './reviewData';
import { useReviews } from '../data/storeHooks';
import type { ReviewsView } from '../data/hookTypes';

/**
 * Stands in while there is no data: the name is blank, the pill shows a rating of 0 and no card is
 * drawn. It has the full shape of the view, so the drawing code needs no null checks.
 */
const emptyReviews: ReviewsView = { storeName: '', rating: 0, count: 0, reviews: [] };

/** What customers wrote: the store's fixed rating summary above the review cards. */
export default function ReviewPage() {
  const theme = useAppTheme();
  // Read through the hook so that the bar follows a rotation or a resized window. Its minimum is 8
  // percent of the height, 64 points on a window 800 high, and larger text can still make it grow.
  const { height } = useWindowDimensions();
  const reviewSummary = useReviews().data ?? emptyReviews;
  // The cards are keyed by their position in this list. That works because a card keeps no state
  // of its own; one that did would hand it to a different review when the order changed.
  const { reviews } = reviewSummary;

  // The thin line is drawn before each card except the first, so three reviews get two lines and
  // an empty list gets none. The thick one stands outside the loop and is there even without
  // reviews.
  return (
    <Screen edges={['top']}>
      <View style={[styles.bar, { minHeight: height * 0.08 }]}>
        <BackButton icon="arrow" style={styles.back} />
        <View style={styles.titleColumn}>
          <AppText
            accessibilityRole="header"
            style={[theme.text.bodyMedium, styles.storeName, { color: theme.colors.text }]}
          >
            {reviewSummary.storeName}
          </AppText>
          <View style={styles.summaryRow}>
            <RatingPill text={decimalText(reviewSummary.rating)} />
            <CatalogText
              style={[theme.text.bodyLarge, styles.count, { color: theme.colors.hint }]}
              text={(l10n) => ratingsCountText(reviewSummary.count, l10n.ratings)}
            />
          </View>
        </View>
      </View>
      {/* Focusable: the cards hold nothing to tab to, and the list must still scroll by keyboard. */}
      <ScrollView focusable style={styles.page}>
        <View style={[styles.thickDivider, { backgroundColor: theme.colors.card }]} />
        {reviews.map((review, i) => (
          <React.Fragment key={i}>
            {i > 0 ? <View style={[styles.divider, { backgroundColor: theme.colors.card }]} /> : null}
            <View style={styles.cardSlot}>
              <ReviewCard
                name={review.name}
                picture={review.picture}
                avatarColor={kAvatarColor}
                rating={review.rating}
                date={review.date}
                content={review.content}
              />
            </View>
          </React.Fragment>
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The negative margin makes the 48 point back button take up only 40 points of the row, so its
 * last 8 lie over the title column. `zIndex` keeps that strip on top, where it can still be
 * pressed. The summary row wraps, so a long ratings text moves below the pill instead of being
 * squeezed.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  // As tall as the bar; the arrow sits high in its slot, level with the store name.
  // The chevron stays 16 points in; the target reaches 48 wide over the gap after it.
  back: {
    width: 48,
    marginEnd: -8,
    alignItems: 'flex-start',
    zIndex: 1,
    height: 'auto',
    alignSelf: 'stretch',
    paddingStart: 16,
    paddingBottom: 24,
  },
  titleColumn: { flex: 1, justifyContent: 'center' },
  storeName: { fontSize: 18, fontWeight: '600' },
  summaryRow: { marginTop: 5, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  count: { marginStart: 8, fontSize: 14, fontWeight: '400' },
  thickDivider: { height: 4 },
  divider: { height: 1, marginHorizontal: 16 },
  cardSlot: { margin: 8 },
});
