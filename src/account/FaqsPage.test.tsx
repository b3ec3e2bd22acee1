/*
 * Tests the list of questions at two levels: toggleOpen as a plain function on a set of indexes,
 * and the page as mounted in the app root. Page tests open the route, press questions by number
 * and compare which answers are on screen. Timers are faked, so the folding animation can be
 * stopped midway or run to its end with settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import de from '../l10n/messages/de';
import en from '../l10n/messages/en';
import { mountRoot, openOnRoot, settle } from '../../test/accountRoot';
import { buildFaqs, toggleOpen } from './faqsEntries';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require lazily
jest.mock('../shell/PageRoutes', () => require('../../test/accountRoutes'));

// setImmediate is left real so that queued asynchronous work can still finish under the faked
// clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * Written out here instead of being taken from buildFaqs, so a changed or reordered question makes
 * the test fail.
 */
const questions = [
  'How can I sign up with phone number?',
  'How to book a cab or ride?',
  'How to order a product?',
  'How do I place an order for a product seen in a reel?',
  'What payment methods are accepted for purchases?',
  'How can I track my order status?',
  'How do I follow other users and view their reels?',
];
const faqs = buildFaqs();

async function openFaqs(stored: Record<string, string> = {}) {
  await mountRoot(stored);
  await openOnRoot('faqs');
  await settle();
}

/**
 * Questions are numbered from 1 as on the page, so question(3) looks up questions[2].
 */
const question = (n: number) => screen.getByRole('button', { name: questions[n - 1] });
/**
 * True as long as the answer is mounted, which includes the time it is still folding away; the
 * button's expanded state changes earlier.
 */
const answerShown = (n: number) => screen.queryByText(faqs[n - 1].answer) !== null;

describe('toggleOpen', () => {
  it.each([
    [[], 3, [3]],
    [[3], 4, [3, 4]],
    [[3, 4], 3, [4]],
    [[4], 4, []],
  ])('open %j, tap %i → open %j', (before, index, after) => {
    // A fresh set, compared with `before` at the end: toggleOpen must return a new set and leave
    // its argument alone, or React would see the same reference and could skip the render.
    const start = new Set(before);
    expect([...toggleOpen(start, index)].sort()).toEqual(after);
    expect([...start]).toEqual(before);
  });
});

describe('FaqsPage', () => {
  it('lists the seven questions in order, all collapsed', async () => {
    await openFaqs();
    expect(screen.getByRole('header', { name: en.faqs })).toBeTruthy();
    // The page may hold other buttons, so the list is narrowed to the known questions before the
    // order is compared.
    const rows = screen.getAllByRole('button').filter((b) => questions.includes(b.props.accessibilityLabel));
    expect(rows.map((b) => b.props.accessibilityLabel)).toEqual(questions);
    for (let n = 1; n <= 7; n++) {
      expect(question(n)).toBeCollapsed();
      expect(answerShown(n)).toBe(false);
    }
  });

  it('opens 3 and then 4: both stay open, the others stay closed', async () => {
    await openFaqs();
    fireEvent.press(question(3));
    await settle();
    fireEvent.press(question(4));
    await settle();
    expect(question(3)).toBeExpanded();
    expect(question(4)).toBeExpanded();
    expect([1, 2, 3, 4, 5, 6, 7].filter(answerShown)).toEqual([3, 4]);
  });

  it('a second tap folds only that entry away', async () => {
    await openFaqs();
    fireEvent.press(question(1));
    // The second press comes while the first answer is still unfolding, so two animations run side
    // by side.
    fireEvent.press(question(2));
    await settle();
    fireEvent.press(question(1));
    // Still folding: the answer leaves once the animation has run.
    expect(question(1)).toBeCollapsed();
    expect(answerShown(1)).toBe(true);
    await settle();
    expect([1, 2, 3, 4, 5, 6, 7].filter(answerShown)).toEqual([2]);
  });

  it('unfolds with an animation rather than at once', async () => {
    await openFaqs();
    fireEvent.press(question(5));
    // getByTestId throws on more than one match, so this works because a single question is open.
    // It is a function so that each call reads the current style.
    const clip = () => screen.getByTestId('faq-answer');
    // The test renderer computes no layout, so the answer's height is reported by hand: 80 points
    // becomes the height the animation heads for.
    fireEvent(screen.getByText(faqs[4].answer).parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } },
    });
    expect(clip()).toHaveStyle({ height: 0 });
    // After 100 ms the height must lie strictly between 0 and 80, so an animation of 100 ms or
    // less would fail here.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    const midway = StyleSheet.flatten(clip().props.style).height as number;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(80);
    await settle();
    expect(clip()).toHaveStyle({ height: 80 });
  });

  it.each([
    [6, 'You can track the status of your order in the "My Orders" section of your account.'],
    [7, 'To follow a user, visit their profile and tap the "Follow" button.'],
  ])('answer %i shows its quotation marks', async (n, start) => {
    await openFaqs();
    fireEvent.press(question(n));
    await settle();
    // The children are compared as one string, so quotation marks left as escape codes in the text
    // would not match.
    expect(screen.getByText(faqs[n - 1].answer).props.children).toContain(start);
  });

  it('in German only the title is translated', async () => {
    await openFaqs({ current_language: 'de' });
    expect(screen.getByRole('header', { name: de.faqs })).toBeTruthy();
    // The lookup uses the English question although German is stored, which shows that the
    // questions stay untranslated like the answers.
    fireEvent.press(question(2));
    await settle();
    expect(screen.getByText(faqs[1].answer)).toBeTruthy();
  });
});
