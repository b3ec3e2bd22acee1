import type { ImageSourcePropType } from 'react-native';

import type { AppLocalizations } from '../l10n/AppLocalizations';

/** One customer review. */
export interface Review {
  readonly name: string;
  /** Stars given. */
  readonly rating: number;
  /** Already formatted for display. */
  readonly date: string;
  readonly content: string;
  /** Asset path of the reviewer's picture; empty when there is none. */
  readonly picture: string;
}

// Asset paths as the reviews name them, resolved to the packaged pictures.
const pictures: Readonly<Record<string, ImageSourcePropType>> = {
  'images/review/review_1.png': require('../../assets/images/review/review_1.png'),
  'images/review/review_2.png': require('../../assets/images/review/review_2.png'),
  'images/review/review_3.png': require('../../assets/images/review/review_3.png'),
  'images/review/review_4.png': require('../../assets/images/review/review_4.png'),
};

/** The packaged picture at `path`, or null for an empty or unknown path (the card then shows an icon). */
export function reviewPicture(path: string): ImageSourcePropType | null {
  return Object.prototype.hasOwnProperty.call(pictures, path) ? pictures[path] : null;
}

/** The fixed summary in the header: not computed from the reviews. */
export const reviewSummary = { storeName: 'Lindgate Supplies', rating: 5, count: 268 } as const;

/** The eight sample reviews, alternating between the two reviewers, in the current language. */
export function sampleReviews(
  l10n: Pick<AppLocalizations, 'name1' | 'name2' | 'content1' | 'content2'>,
): Review[] {
  const first = (picture: string): Review => ({
    name: l10n.name1,
    rating: 4,
    date: '5 April, 2024',
    content: l10n.content1,
    picture,
  });
  const second = (picture: string): Review => ({
    name: l10n.name2,
    rating: 5,
    date: '23 Feb, 2024',
    content: l10n.content2,
    picture,
  });
  return [1, 2].flatMap(() => [
    first('images/review/review_1.png'),
    second('images/review/review_2.png'),
    first('images/review/review_3.png'),
    second('images/review/review_4.png'),
  ]);
}

/** A review's stars with exactly one decimal (4 → "4.0"). */
export function ratingText(rating: number): string {
  return rating.toFixed(1);
}

/** The header's "268 Ratings": the count, a space and the ratings word. */
export function ratingsCountText(count: number, ratingsWord: string): string {
  return `${count} ${ratingsWord}`;
}
