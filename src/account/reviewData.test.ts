/*
 * Checks the sample reviews and their text helpers against the real English and German message
 * tables, so an expected name or text follows the table and is not copied here. The order of
 * reviewers, stars and pictures is spelled out, because the cards show the list as sampleReviews
 * returns it.
 */
import de from '../l10n/messages/de';
import en from '../l10n/messages/en';
import { ratingsCountText, ratingText, reviewPicture, reviewSummary, sampleReviews } from './reviewData';

describe('reviews', () => {
  // 3.25 is held exactly in binary, so toFixed(1) meets a true tie and takes the larger result,
  // 3.3.
  it.each([
    [4, '4.0'],
    [5, '5.0'],
    [4.5, '4.5'],
    [3.25, '3.3'],
  ])('rating %d reads %s', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  it('alternates the two reviewers over eight reviews with the four pictures twice', () => {
    const reviews = sampleReviews(en);
    expect(reviews.map((r) => r.name)).toEqual(Array.from({ length: 4 }, () => [en.name1, en.name2]).flat());
    expect(reviews.map((r) => r.rating)).toEqual([4, 5, 4, 5, 4, 5, 4, 5]);
    // The last 12 characters are just the file name, as in "review_1.png", which leaves the folder
    // out of the comparison.
    expect(reviews.map((r) => r.picture.slice(-12))).toEqual(
      [1, 2, 3, 4, 1, 2, 3, 4].map((n) => `review_${n}.png`),
    );
    expect(reviews[0]).toMatchObject({ date: '5 April, 2024', content: en.content1 });
    expect(reviews[1]).toMatchObject({ date: '23 Feb, 2024', content: en.content2 });
  });

  it('takes names and texts from the current language', () => {
    const reviews = sampleReviews(de);
    expect(reviews[0]).toMatchObject({ name: de.name1, content: de.content1 });
    expect(reviews[3]).toMatchObject({ name: de.name2, content: de.content2 });
  });

  it('keeps the texts exactly as written, double spaces included', () => {
    expect(sampleReviews(en)[0].content).toContain('service.  Really');
    expect(sampleReviews(en)[1].content).toContain('good  taste');
  });

  it.each([[''], ['images/review/missing.png']])('has no picture for the path %j', (path) => {
    expect(reviewPicture(path)).toBeNull();
  });

  it('resolves every sample picture', () => {
    // A path used by sampleReviews but absent from the picture map would come back as null here.
    for (const review of sampleReviews(en)) expect(reviewPicture(review.picture)).not.toBeNull();
  });

  it('shows fixed summary figures, not the reviews average', () => {
    expect(reviewSummary).toEqual({ storeName: 'Lindgate Supplies', rating: 5, count: 268 });
    expect(ratingsCountText(reviewSummary.count, en.ratings)).toBe('268 Ratings');
  });
});
