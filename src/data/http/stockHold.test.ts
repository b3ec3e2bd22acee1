/*
 * Pins when a held-out item comes back, using fixed local dates so that no case depends on the
 * real clock.
 */
import { holdUntil, storeDayEnd } from './stockHold';

// Local times, as the phone and the store's hours read them.
const at = (day: number, hours: number, minutes = 0) => new Date(2026, 5, day, hours, minutes);

describe('when an item held out comes back', () => {
  // Months count from 0, so 5 is June. At 22:00 on 30 June a 21:30 closing has passed, and moving
  // to day 31 rolls over to 1 July.
  it.each([
    ['open, closing tonight', at(20, 14), '23:00', at(20, 23)],
    ['before opening: the coming day', at(20, 6), '23:00', at(20, 23)],
    ['just closed: the next day', at(20, 23), '23:00', at(21, 23)],
    ['after closing: the next day', at(20, 23, 30), '23:00', at(21, 23)],
    ['closing after midnight', at(20, 22), '02:00', at(21, 2)],
    ['after midnight, before that closing', at(21, 1), '02:00', at(21, 2)],
    ['the end of a month', at(30, 22), '21:30', new Date(2026, 6, 1, 21, 30)],
    // Europe's clocks go forward that night: still 23:00 on the wall, under TZ=Europe/Berlin too.
    ['on a day the clocks change', new Date(2027, 2, 28, 1, 0), '23:00', new Date(2027, 2, 28, 23, 0)],
    ['hours unknown: midnight', at(20, 14), null, at(21, 0)],
    ['hours unreadable: midnight', at(20, 14), '9pm', at(21, 0)],
  ])('the end of the day, %s', (_case, now, closesAt, end) => {
    expect(storeDayEnd(now, closesAt)).toEqual(end);
    // The end_of_day hold must give the same moment as storeDayEnd.
    expect(holdUntil({ kind: 'end_of_day' }, now, closesAt)).toEqual(end);
  });

  it.each([1, 4, 72])('%d hours later, as they pass, over a clock change too', (hours) => {
    // Under TZ=Europe/Berlin the clocks jump at 02:00: one hour ends before that, while 4 hours
    // reads 05:30 on the wall.
    const now = new Date(2027, 2, 28, 0, 30);
    expect(holdUntil({ kind: 'hours', hours }, now, '23:00')!.getTime() - now.getTime()).toBe(
      hours * 3_600_000,
    );
  });

  it('never, when held out indefinitely', () => {
    // The closing time is given, yet must not matter here.
    expect(holdUntil({ kind: 'indefinite' }, at(20, 14), '23:00')).toBeNull();
  });
});
