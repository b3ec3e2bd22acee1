/*
 * Tests how the country list is built, named, searched and loaded. Pure functions run against a
 * five-entry sample, while the loading tests use a mocked data loader that can be made to fail.
 * The last tests step outside the mock: one runs the real loader, and two compare the shipped
 * tables with libphonenumber-js.
 */
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';

import { loadCountryData } from './countryData';
import { buildCountries, filterCountries, loadCountries, pickFavourites, regionName } from './countries';
import { countryFace, type Country } from './countryFace';
import { dialCodes } from './countryDialCodes';
import { englishCountryNames } from './countryNamesEn';

jest.mock('./countryData');

/**
 * The entries are picked to collide: India and Indonesia share their first letters, the United
 * States and Canada share +1, and Côte d’Ivoire carries an accent.
 */
const sample: Country[] = [
  { code: 'IN', name: 'India', dialCode: '+91' },
  { code: 'ID', name: 'Indonesia', dialCode: '+62' },
  { code: 'US', name: 'United States', dialCode: '+1' },
  { code: 'CA', name: 'Canada', dialCode: '+1' },
  { code: 'CI', name: 'Côte d’Ivoire', dialCode: '+225' },
];

describe('the face', () => {
  // The trailing space is part of the expected text; callers that need the bare code have to trim
  // it.
  it.each([
    ['IN', 'IN '],
    ['US', 'US '],
  ])('after choosing %s reads %j', (code, face) => {
    expect(countryFace(sample.find((c) => c.code === code)!)).toBe(face);
  });
});

describe('favourites', () => {
  it('"+91" names India by its dial code and "US" the United States, in that order', () => {
    expect(pickFavourites(sample).map((c) => c.code)).toEqual(['IN', 'US']);
  });

  // "+91" and "IN" both name India, which appears once, at the place of its first mention. "+999"
  // matches nothing and leaves no gap.
  it('keeps the order it is given and skips what is not in the list', () => {
    expect(pickFavourites(sample, ['US', '+999', '+91', 'IN']).map((c) => c.code)).toEqual(['US', 'IN']);
  });
});

describe('filterCountries', () => {
  // Covers trimming, letter case, accents, and dial codes with or without the plus. "us" finds the
  // United States by its code, as the name doesn't contain those letters. An empty query keeps the
  // whole list in order.
  it.each([
    ['Ind', ['IN', 'ID']],
    ['  ind  ', ['IN', 'ID']],
    ['cote', ['CI']],
    ['+1', ['US', 'CA']],
    ['91', ['IN']],
    ['us', ['US']],
    ['', ['IN', 'ID', 'US', 'CA', 'CI']],
    ['zzz', []],
    ['🙂', []],
    ['الهند', []],
  ])('%j matches %j', (query, codes) => {
    expect(filterCountries(sample, query).map((c) => c.code)).toEqual(codes);
  });

  it('ten thousand characters match nothing', () => {
    expect(filterCountries(sample, 'x'.repeat(10_000))).toEqual([]);
  });
});

describe('names', () => {
  // A missing source, an echoed code and a thrown error all lead to the English name even though
  // French was asked for; a real answer wins over the table.
  it.each([
    ['an engine without region names', null, 'India'],
    ['an engine that answers with the code', { of: (code: string) => code }, 'India'],
    [
      'an engine that throws',
      {
        of: () => {
          throw new RangeError('no data');
        },
      },
      'India',
    ],
    ['an engine with names', { of: () => 'Inde' }, 'Inde'],
  ])('with %s, India is called %j', (_name, names, expected) => {
    expect(regionName('IN', 'fr', englishCountryNames, names)).toBe(expected);
  });

  it('falls back to the code when no name is known at all', () => {
    expect(regionName('QZ', 'en', {}, null)).toBe('QZ');
  });

  // The table passed in is English, so the German names have to come from the engine's own
  // language data, which the test runtime must include.
  it('sorts the list by name in the current language', () => {
    const list = buildCountries(['US', 'DE', 'IN'], () => '1', 'de', englishCountryNames);
    expect(list.map((c) => c.name)).toEqual(['Deutschland', 'Indien', 'Vereinigte Staaten']);
  });
});

describe('loadCountries', () => {
  it('loads every region with its dial code, India as +91', async () => {
    // A null result becomes an empty list, so a failed load shows up as a failed length check.
    const list = (await loadCountries('en')) ?? [];
    expect(list.length).toBeGreaterThan(200);
    expect(list.find((c) => c.code === 'IN')).toEqual({ code: 'IN', name: 'India', dialCode: '+91' });
    expect(list.find((c) => c.code === 'US')?.dialCode).toBe('+1');
    // A repeated region code would make the set smaller than the list.
    expect(new Set(list.map((c) => c.code)).size).toBe(list.length);
  });

  it('a download that fails once is tried again', async () => {
    // Rejects a single call; the next one falls back to the mock's normal data, so a list can only
    // come from a second attempt.
    jest.mocked(loadCountryData).mockRejectedValueOnce(new Error('chunk failed'));
    expect((await loadCountries('en'))?.length).toBeGreaterThan(200);
  });

  it('a load that keeps failing is logged as a warning and gives null', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Queues three failures. A fourth attempt would receive data and return a list, so the null
    // expected below also limits the number of tries to three.
    for (let i = 0; i < 3; i++) jest.mocked(loadCountryData).mockRejectedValueOnce(new Error('chunk failed'));
    await expect(loadCountries('en')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('Loading the country list failed: Error: chunk failed');
    warn.mockRestore();
  });

  it('the real loader fetches the regions, their dial codes and the English names', async () => {
    // Bypasses the mock set up at the top. The raw calling code has no plus, "91", whereas the
    // finished list shows "+91".
    const actual = jest.requireActual<typeof import('./countryData')>('./countryData');
    const data = await actual.loadCountryData();
    expect(data.regions).toContain('IN');
    expect(data.callingCode('IN')).toBe('91');
    expect(data.english.IN).toBe('India');
  });

  // Equality works both ways: a region added to or dropped from the library fails this test until
  // the shipped table matches again.
  it('ships the dial codes of every region the phone-number library knows, and only those', () => {
    expect(dialCodes).toEqual(
      Object.fromEntries(getCountries().map((region) => [region, getCountryCallingCode(region)])),
    );
  });

  it('every region it lists has an English fallback name', () => {
    // The filter keeps codes whose name is absent or empty, so a failure prints exactly the
    // regions that lack one.
    expect(getCountries().filter((code) => !englishCountryNames[code])).toEqual([]);
  });
});
