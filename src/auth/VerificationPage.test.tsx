/*
 * Checks the verification screen's countdown, Resend, Submit and code field, first alone and then
 * inside the sign-in flow. Time is driven by Jest's fake timers, so twenty seconds pass at once
 * and each step is exact. The hooks must run in their written order: fake timers go in first, then
 * spies wrap the fake `setInterval` and `clearInterval` to track which periodic timers are alive.
 * The tests read the time off the screen and compare that set's size to prove that nothing keeps
 * ticking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSignInFlow, renderWithProviders } from '../../test/render';
import { textOf } from '../../test/textOf';
import { resetPendingPush } from '../navigation/navigation';
import { loadScreens } from '../shell/screenChunk';
import ar from '../l10n/messages/ar';
import en from '../l10n/messages/en';
import { VerificationPage } from './VerificationPage';

// The later sign-in steps come in the other screens' chunk: loaded once here, so that no
// test waits for it inside a find's time-out.
beforeAll(() => loadScreens(), 30000);

jest.mock('./countryData');

// setImmediate stays real: the shared test teardown waits on it.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

// The page's periodic timers still running (animations and presses use timers of their own).
let running: Set<unknown>;
// Runs after the fake timers are installed, so the functions wrapped here are the fake ones that
// `advanceTimersByTime` drives.
beforeEach(() => {
  running = new Set();
  // Both functions are captured before the spies replace them; calling `global.setInterval` inside
  // its own spy would recurse without end.
  const set = global.setInterval;
  const clear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((tick: () => void, ms: number) => {
    const handle = set(tick, ms);
    running.add(handle);
    return handle;
  }) as typeof setInterval);
  // The handle leaves the set only when code clears it, so a timer that was never cancelled still
  // counts as running.
  jest.spyOn(global, 'clearInterval').mockImplementation(((handle: ReturnType<typeof setInterval>) => {
    running.delete(handle);
    clear(handle);
  }) as typeof clearInterval);
});
afterEach(() => jest.restoreAllMocks());
const intervals = () => running.size;

/**
 * Advances inside `act`, so the state updates caused by the ticks are rendered before the next
 * assertion.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
const timeShown = () => textOf(screen.getByText(/^0:\d+ /));

/**
 * The default `jest.fn()` is created afresh on each call, so call counts do not leak between
 * tests.
 */
function open(onVerified = jest.fn(), languageCode = 'en') {
  renderWithProviders(<VerificationPage onVerified={onVerified} />, { locale: { languageCode } });
  return onVerified;
}

describe('VerificationPage', () => {
  it('asks for the code and counts down from 0:20 min, one step a second, without leading zeros', () => {
    open();
    expect(screen.getByRole('header', { name: en.verification })).toBeTruthy();
    expect(screen.getByText(en.enterVerificationCodeSent)).toBeTruthy();
    expect(screen.getByLabelText(en.verificationCode).props.placeholder).toBe(en.enterInformation);
    expect(timeShown()).toBe('0:20 min');
    seconds(1);
    expect(timeShown()).toBe('0:19 min');
    seconds(10);
    expect(timeShown()).toBe('0:9 min');
  });

  it('stays at 0:0 min after twenty seconds and leaves no timer', () => {
    open();
    seconds(20);
    expect(timeShown()).toBe('0:0 min');
    // The twentieth tick brings the value to 0 but leaves the interval alive; it is the
    // twenty-first, finding 0, that cancels it. Hence the extra second before the timer count is
    // checked.
    seconds(1);
    expect(intervals()).toBe(0);
    seconds(30);
    expect(timeShown()).toBe('0:0 min');
  });

  // The three moments cover a timer in mid-count, one that shows 0 but has not yet cancelled
  // itself, and one already stopped. Resend must start from 20 in each.
  it.each([
    ['0:5 min', 15],
    ['0:0 min', 20],
    ['0:0 min, stopped', 40],
  ])('Resend at %s shows 0:20 min and counts one step a second', (_at, elapsed) => {
    open();
    seconds(elapsed);
    fireEvent.press(screen.getByRole('button', { name: en.resend }));
    expect(timeShown()).toBe('0:20 min');
    seconds(1);
    expect(timeShown()).toBe('0:19 min');
    seconds(2);
    expect(timeShown()).toBe('0:17 min');
  });

  it('Resend tapped ten times quickly leaves one timer stepping once a second', () => {
    open();
    seconds(3);
    const resend = screen.getByRole('button', { name: en.resend });
    // Every press replaces the timer, and 30 ms pass after each. When the loop ends the last timer
    // is 30 ms old, so one more second makes 1030 ms and a single tick: 0:19. Four more seconds
    // give five ticks in all: 0:15. Timers left over from earlier presses would make it drop
    // faster.
    for (let i = 0; i < 10; i++) {
      fireEvent.press(resend);
      act(() => jest.advanceTimersByTime(30));
    }
    seconds(1);
    expect(timeShown()).toBe('0:19 min');
    seconds(4);
    expect(timeShown()).toBe('0:15 min');
    expect(intervals()).toBe(1);
  });

  it('leaving the screen cancels its timer', () => {
    open();
    seconds(2);
    screen.unmount();
    expect(intervals()).toBe(0);
  });

  it('in Arabic the unit is the Arabic one; "0:" and the space stay', () => {
    open(jest.fn(), 'ar');
    expect(screen.getByText(`0:20 ${ar.minLeft}`)).toBeTruthy();
  });

  it('Submit with an empty code runs the hand-over, whatever the countdown shows', () => {
    const onVerified = open();
    // At 25 seconds the countdown has ended and its timer is gone, which shows that Submit does
    // not depend on either.
    seconds(25);
    fireEvent.press(screen.getByRole('button', { name: en.submit }));
    expect(onVerified).toHaveBeenCalledTimes(1);
  });

  // The value must come back unchanged, so the field may neither shorten, trim nor filter what is
  // entered.
  it.each([
    ['ten thousand characters', 'x'.repeat(10_000)],
    ['emoji', '🔢🔢👩🏽‍🍳'],
    ['right-to-left text', 'رمز ١٢٣٤'],
  ])('the code field takes %s', (_label, text) => {
    open();
    fireEvent.changeText(screen.getByLabelText(en.verificationCode), text);
    expect(screen.getByLabelText(en.verificationCode).props.value).toBe(text);
  });
});

describe('VerificationPage in the flow', () => {
  beforeEach(resetPendingPush);

  it('the back arrow stops the timer; opening verification again starts at 0:20 min', async () => {
    renderSignInFlow();
    fireEvent.press(screen.getByRole('button', { name: en.continueText }));
    // The empty async `act` lets pending promises and the updates they cause settle before the
    // next screen is queried.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: en.continueText }));
    await act(async () => undefined);
    seconds(7);
    expect(timeShown()).toBe('0:13 min');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(screen.queryByText(/^0:\d+ /)).toBeNull();
    seconds(2);
    resetPendingPush();
    fireEvent.press(screen.getByRole('button', { name: en.continueText }));
    await act(async () => undefined);
    expect(timeShown()).toBe('0:20 min');
  });
});
