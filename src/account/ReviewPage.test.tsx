/*
 * Checks the page's fixed content in English and German, then the choice between picture and
 * person icon on a single card. The page tests count repeated texts, so they depend on how many
 * sample reviews each reviewer has.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen, renderWithProviders } from '../../test/render';
import de from '../l10n/messages/de';
import en from '../l10n/messages/en';
import { ReviewCard } from './ReviewCard';
import ReviewPage from './ReviewPage';

describe('ReviewPage', () => {
  it('shows the fixed summary and four cards of each reviewer', async () => {
    renderScreen(ReviewPage, { route: 'reviews' });
    // Waiting for the store name first lets the immediate queries below run on a rendered page.
    expect(await screen.findByText('Lindgate Supplies')).toBeTruthy();
    // The header's 5.0 and the four five-star cards.
    expect(screen.getAllByText('5.0')).toHaveLength(5);
    expect(screen.getByText('268 Ratings')).toBeTruthy();
    expect(screen.getAllByText(en.name1)).toHaveLength(4);
    expect(screen.getAllByText(en.name2)).toHaveLength(4);
    expect(screen.getAllByText('4.0')).toHaveLength(4);
    expect(screen.getAllByText(en.content1)).toHaveLength(4);
    expect(screen.getAllByText('23 Feb, 2024')).toHaveLength(4);
  });

  it('takes the reviewers, texts and the ratings word from the current language', async () => {
    renderScreen(ReviewPage, { route: 'reviews', locale: { languageCode: 'de' } });
    // Only the word after the number is translated; the count 268 stays the same.
    expect(await screen.findByText(`268 ${de.ratings}`)).toBeTruthy();
    expect(screen.getAllByText(de.name1)).toHaveLength(4);
    expect(screen.getAllByText(de.content2)).toHaveLength(4);
  });

  it.each([
    ['an empty picture path shows the person icon', '', 1],
    ['a picture shows no icon', 'images/review/review_2.png', 0],
  ])('%s', (_label, picture, icons) => {
    renderWithProviders(
      <ReviewCard name="A" picture={picture} avatarColor="pink" rating={4} date="d" content="c" />,
    );
    // The icon is hidden from assistive technology, so the query has to include hidden elements to
    // count it.
    expect(screen.queryAllByTestId('person-icon', { includeHiddenElements: true })).toHaveLength(icons);
    expect(screen.getByText('4.0')).toBeTruthy();
  });
});
