/*
 * Checks the pure functions behind the store's availability controls: what may be offered, how the
 * current state reads, when it changes by itself, what a form sends and how a failure is worded.
 * Time is passed in as `now`, so no clock is faked. The expected times are built from that same
 * moment, which lets the cases hold in any time zone.
 */
import { availabilityTexts } from './availabilityTexts';
import {
  availabilityAt,
  availabilityLine,
  availabilityOffer,
  changeFailureText,
  changeFor,
  msUntilChange,
  pauseEnd,
  untilText,
  type AvailabilityForm,
} from './availabilityView';
import type { Availability, Capabilities } from './liveWire';

const t = availabilityTexts.en;
// 10:00 local time on a fixed day, whatever the machine's zone.
const now = new Date(2026, 5, 20, 10, 0, 0).getTime();
/**
 * Turns an offset from `now` into the ISO form the server uses for `until`; a negative offset
 * gives an end already passed.
 */
const inMinutes = (m: number) => new Date(now + m * 60_000).toISOString();
/**
 * The expected clock text comes from the function under test, so the state line cases do not
 * depend on how the runtime's locale data writes a time. The form of the text is checked on its
 * own further down.
 */
const clock = (m: number) => untilText(inMinutes(m), 'en', now);
/**
 * Has neither `busyMinutes` nor `pause`, so each case below shows the effect of just the fields it
 * adds.
 */
const base: Capabilities = { liveEvents: true, transfers: true, chat: true };

describe('what the platform lets the store set', () => {
  // An empty list and `pause: false` must give null like missing fields do, since an offer with
  // nothing in it would still be shown. The list [20, 10, 20] passes through a Set and a numeric
  // sort and becomes [10, 20].
  it.each<[string, Partial<Capabilities>, ReturnType<typeof availabilityOffer>]>([
    ['nothing offered', {}, null],
    ['an empty list of minutes and no pause', { busyMinutes: [], pause: false }, null],
    [
      'busy only, minutes sorted and once each',
      { busyMinutes: [20, 10, 20] },
      { busyMinutes: [10, 20], pause: false },
    ],
    ['pause only', { pause: true }, { busyMinutes: [], pause: true }],
    ['both', { busyMinutes: [15], pause: true }, { busyMinutes: [15], pause: true }],
  ])('%s', (_name, offered, expected) => {
    expect(availabilityOffer({ ...base, ...offered })).toEqual(expected);
  });

  it('offers nothing before the capabilities are known', () => {
    expect(availabilityOffer(undefined)).toBeNull();
  });
});

describe('the state line', () => {
  // Columns are the name, the state heard, the line's text, its note and whether the store may
  // change it. A missing `pausedBy` counts as the store's own pause. The last case ended a minute
  // before `now`, so even a platform's pause reads as open and loses its note.
  it.each<[string, Availability, string, string | null, boolean]>([
    ['open', { state: 'open' }, 'Open: taking orders', null, true],
    ['busy', { state: 'busy', extraMinutes: 15, pausedBy: 'store' }, 'Busy: +15 min', null, true],
    ['busy without its minutes', { state: 'busy' }, 'Busy', null, true],
    [
      'paused with a reason',
      { state: 'paused', until: inMinutes(270), reason: 'Stock-taking', pausedBy: 'store' },
      `Paused until ${clock(270)} — Stock-taking`,
      null,
      true,
    ],
    [
      'paused, a blank reason is none',
      { state: 'paused', until: inMinutes(30), reason: '  ' },
      `Paused until ${clock(30)}`,
      null,
      true,
    ],
    ['paused with no end', { state: 'paused', pausedBy: 'store' }, 'Paused', null, true],
    [
      'paused by the platform: said so, and not for the store to lift',
      { state: 'paused', until: inMinutes(90), reason: 'Too many late orders', pausedBy: 'platform' },
      `Paused by the platform until ${clock(90)} — Too many late orders`,
      t.availPlatformNote,
      false,
    ],
    [
      'paused by the platform with no end',
      { state: 'paused', pausedBy: 'platform' },
      'Paused by the platform',
      t.availPlatformNote,
      false,
    ],
    [
      'a pause whose end has passed is over',
      { state: 'paused', until: inMinutes(-1), pausedBy: 'platform' },
      'Open: taking orders',
      null,
      true,
    ],
  ])('%s', (_name, availability, text, note, changeable) => {
    // Matches a part of the line, so the `open` flag is not compared here.
    expect(availabilityLine(availability, t, 'en', now)).toMatchObject({ text, note, changeable });
  });

  // `now` is a Saturday at 10:00. Thirty minutes later is the same day and shows the time alone;
  // 24 hours later is Sunday, so the weekday is put in front.
  it('names the day of a pause that ends on another day', () => {
    expect(clock(30)).not.toMatch(/Sat/);
    expect(clock(24 * 60)).toMatch(/^Sun/);
  });

  it('fills every language without leaving a placeholder', () => {
    // Between them these reach the busy text, the reason text and both "paused until" texts, which
    // are the ones with placeholders.
    const cases: Availability[] = [
      { state: 'busy', extraMinutes: 10 },
      { state: 'paused', until: inMinutes(60), reason: 'R', pausedBy: 'store' },
      { state: 'paused', until: inMinutes(60), pausedBy: 'platform' },
    ];
    for (const [code, texts] of Object.entries(availabilityTexts)) {
      for (const availability of cases) {
        const line = availabilityLine(availability, texts, code, now);
        expect(line.text).not.toMatch(/\{\d\}/);
        // A line equal to the English one would mean a text was copied over and not translated.
        // English itself is left out, as it would be compared with itself.
        if (code !== 'en') expect(line.text).not.toBe(availabilityLine(availability, t, 'en', now).text);
      }
    }
  });
});

describe('when the line changes by itself', () => {
  // The result can set a timer, so null has to mean "no timer" and not zero. Only a pause with an
  // end still ahead gives a number: 45 minutes is 2,700,000 ms.
  it.each<[string, Availability, number | null]>([
    ['open never does', { state: 'open' }, null],
    ['busy never does', { state: 'busy', extraMinutes: 10 }, null],
    ['a pause with no end never does', { state: 'paused' }, null],
    ['a pause ends at its time', { state: 'paused', until: inMinutes(45) }, 45 * 60_000],
    ['an ended pause does not again', { state: 'paused', until: inMinutes(-5) }, null],
  ])('%s', (_name, availability, ms) => {
    expect(msUntilChange(availability, now)).toBe(ms);
  });

  it('is open once the end has passed, paused until then', () => {
    const paused: Availability = { state: 'paused', until: inMinutes(1), pausedBy: 'store' };
    // `toBe` asks for the very same object: a pause still running is handed back and not copied.
    expect(availabilityAt(paused, now)).toBe(paused);
    // The end itself already counts as over: at exactly `until` the comparison is `<=`, so the
    // state is open.
    expect(availabilityAt(paused, now + 60_000)).toEqual({ state: 'open' });
  });
});

describe('what a change sends', () => {
  // The form holds a pause's length, while the change holds its end, worked out from `now`:
  // `hour2` at 10:00 becomes 12:00. The reason is trimmed first and then cut, so 250 letters
  // become 200, and an empty one leaves the key out.
  it.each<[string, AvailabilityForm, object]>([
    ['open', { state: 'open' }, { state: 'open' }],
    ['busy', { state: 'busy', extraMinutes: 20 }, { state: 'busy', extraMinutes: 20 }],
    ['30 min', { state: 'paused', length: 'min30', reason: '' }, { state: 'paused', until: inMinutes(30) }],
    [
      '1 hour with a reason',
      { state: 'paused', length: 'hour1', reason: ' Stock-taking ' },
      { state: 'paused', until: inMinutes(60), reason: 'Stock-taking' },
    ],
    ['2 hours', { state: 'paused', length: 'hour2', reason: '' }, { state: 'paused', until: inMinutes(120) }],
    [
      'the rest of the day: to midnight',
      { state: 'paused', length: 'restOfDay', reason: '' },
      { state: 'paused', until: new Date(2026, 5, 21).toISOString() },
    ],
    [
      'a reason cut to 200',
      { state: 'paused', length: 'min30', reason: 'x'.repeat(250) },
      { state: 'paused', until: inMinutes(30), reason: 'x'.repeat(200) },
    ],
  ])('%s', (_name, form, sent) => {
    expect(changeFor(form, now)).toEqual(sent);
  });

  // `setHours(24)` rolls over to the next day's start, so at 23:59 the pause lasts one minute and
  // does not run on through the following day.
  it('ends the rest of the day at midnight even late in the evening', () => {
    const late = new Date(2026, 5, 20, 23, 59).getTime();
    expect(pauseEnd('restOfDay', late)).toBe(new Date(2026, 5, 21).toISOString());
  });
});

describe('why a change was not made', () => {
  // A conflict is split by its code, and any code other than `paused_by_platform` reads as changed
  // meanwhile. Refused and unreadable answers share the general text, because the store can do
  // nothing different about them.
  it.each<[string, Parameters<typeof changeFailureText>[0], string]>([
    ['a platform pause', { kind: 'conflict', code: 'paused_by_platform' }, t.availFailPlatform],
    ['another conflict', { kind: 'conflict', code: 'conflict' }, t.availFailChanged],
    ['offline', { kind: 'offline' }, t.availFailOffline],
    [
      'no answer in time: maybe made, the shown state is the server’s',
      { kind: 'timeout' },
      t.availFailTimeout,
    ],
    ['refused', { kind: 'refused', code: 'invalid_request' }, t.availFail],
    ['unreadable', { kind: 'malformed', path: 'state' }, t.availFail],
  ])('%s', (_name, failure, text) => {
    expect(changeFailureText(failure, t)).toBe(text);
  });
});
