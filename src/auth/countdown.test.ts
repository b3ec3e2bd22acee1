/*
 * Tests the countdown class without React, along with the text format. Jest's fake clock replaces
 * the real one, and Jest's timer count shows whether an interval is still alive. The cases follow
 * one life cycle: start, step to zero, stop, restart, cancel and notify.
 */
import { Countdown, countdownStart, formatCountdown } from './countdown';

describe('formatCountdown', () => {
  it.each([
    [20, 'min', '0:20 min'],
    [9, 'min', '0:9 min'],
    [0, 'min', '0:0 min'],
    [5, 'dk', '0:5 dk'],
  ])('%p seconds with %j reads %j', (seconds, unit, text) => {
    expect(formatCountdown(seconds, unit)).toBe(text);
  });
});

describe('Countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The default timers look up the global setInterval at the moment of the call, so a countdown
  // created here runs on the fake clock although its module was loaded earlier.
  function started() {
    const countdown = new Countdown();
    countdown.startTimer();
    return countdown;
  }

  it('steps once a second from 20 and stops its timer on the tick after 0', () => {
    const countdown = started();
    expect(countdown.countdown).toBe(countdownStart);
    jest.advanceTimersByTime(1000);
    expect(countdown.countdown).toBe(19);
    // 1 + 19 seconds make twenty ticks, which reach 0 with the interval still alive. The
    // twenty-first tick finds 0 and cancels it.
    jest.advanceTimersByTime(19_000);
    expect(countdown.countdown).toBe(0);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(countdown.running).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60_000);
    expect(countdown.countdown).toBe(0);
  });

  // The last case lies beyond the cancelling tick at 21 seconds, so Resend has to create an
  // interval where none is left.
  it.each([
    ['0:5', 15_000],
    ['0:0', 20_000],
    ['0:0 with the timer stopped', 25_000],
  ])('Resend at %s shows 20 again and counts down one step a second', (_at, elapsed) => {
    const countdown = started();
    jest.advanceTimersByTime(elapsed);
    countdown.resend();
    expect(countdown.countdown).toBe(20);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(countdown.countdown).toBe(19);
    jest.advanceTimersByTime(3000);
    expect(countdown.countdown).toBe(16);
  });

  it('Resend tapped ten times quickly leaves one timer stepping once a second', () => {
    const countdown = started();
    jest.advanceTimersByTime(2500);
    // Each restart drops the partly elapsed second. After the last one 50 ms pass, then 1000, so
    // one tick gives 19; at 6050 ms six ticks give 14.
    for (let i = 0; i < 10; i++) {
      countdown.resend();
      jest.advanceTimersByTime(50);
    }
    expect(jest.getTimerCount()).toBe(1);
    expect(countdown.countdown).toBe(20);
    jest.advanceTimersByTime(1000);
    expect(countdown.countdown).toBe(19);
    jest.advanceTimersByTime(5000);
    expect(countdown.countdown).toBe(14);
  });

  it('cancel leaves no timer and the value where it was', () => {
    const countdown = started();
    jest.advanceTimersByTime(3000);
    countdown.cancel();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(countdown.countdown).toBe(17);
  });

  it('tells its subscribers about each step, and stops telling once unsubscribed', () => {
    const countdown = new Countdown();
    const seen: number[] = [];
    // Subscribing before the start is what puts 20 first in the list, as starting notifies too.
    // The two ticks add 19 and 18, and the later ones go unrecorded although the countdown still
    // runs.
    const unsubscribe = countdown.subscribe(() => seen.push(countdown.countdown));
    countdown.startTimer();
    jest.advanceTimersByTime(2000);
    unsubscribe();
    jest.advanceTimersByTime(2000);
    expect(seen).toEqual([20, 19, 18]);
    countdown.cancel();
  });
});
