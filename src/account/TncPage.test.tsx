/*
 * Mounts the app root with a stored language, opens the terms page on it and compares the drawn
 * headings and body with that language's catalog. Empty stored settings are expected to give
 * English.
 */
import { screen } from '@testing-library/react-native';

import de from '../l10n/messages/de';
import en from '../l10n/messages/en';
import fr from '../l10n/messages/fr';
import { mountRoot, openOnRoot, settle } from '../../test/accountRoot';
import { textOf } from '../../test/textOf';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require lazily
jest.mock('../shell/PageRoutes', () => require('../../test/accountRoutes'));

// setImmediate stays real, so a wait built on it can still finish while the faked timers stand
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('TncPage', () => {
  it.each([
    ['English', {}, en],
    ['German', { current_language: 'de' }, de],
    ['French', { current_language: 'fr' }, fr],
  ])('in %s shows both headings, each followed by the body text', async (_label, stored, messages) => {
    await mountRoot(stored);
    await openOnRoot('tnc_page');
    await settle();
    expect(screen.getByRole('header', { name: messages.tnc })).toBeTruthy();
    const headings = screen.getAllByRole('header').map(textOf);
    // The order counts: the bar title comes first, then the two section headings.
    expect(headings).toEqual([messages.tnc, messages.termsOfUse, messages.companypolicy]);
    // Each body ends with its line break and, after it, the empty character that draws it.
    const texts = screen.getAllByText(`${messages.aboutBody}\u200B`, { normalizer: (s) => s });
    // The identity normalizer keeps the closing line break, which the default one would trim away.
    expect(texts).toHaveLength(2);
  });
});
