/*
 * Runs the real packaged-file reader through `loadCountryData` and checks that its tables match
 * the source modules in content and order.
 */
import { dialCodes } from './countryDialCodes';
import { loadCountryData } from './countryData';
import { englishCountryNames } from './countryNamesEn';
import { packagedTablesFile } from '../../test/packagedFile';

// The real Android reader, on the file the build packages (test/setup.ts stands it in elsewhere).
jest.unmock('./packagedCountries');
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable, and the arrow
 * there delays the lookup until the first read.
 */
const mockRead = jest.fn(async () => packagedTablesFile('countries.txt'));
jest.mock('../map/assetData', () => ({ readAssetText: () => mockRead() }));

it('gives the dial codes and names as their modules hold them, in the same order (else: node scripts/gen-packaged-tables.mjs)', async () => {
  const data = await loadCountryData();
  expect(data.regions).toEqual(Object.keys(dialCodes));
  expect(data.regions.map(data.callingCode)).toEqual(Object.values(dialCodes));
  expect(data.english).toEqual(englishCountryNames);
  // `toEqual` ignores key order in objects, so the order is compared separately as arrays.
  expect(Object.keys(data.english)).toEqual(Object.keys(englishCountryNames));
  // Both tables must come out of one read of the file.
  expect(mockRead).toHaveBeenCalledTimes(1);
});
