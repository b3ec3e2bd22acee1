// Jest runs without dynamic import(); the same data, loaded synchronously.
import { dialCodes } from '../countryDialCodes';
import { englishCountryNames } from '../countryNamesEn';
import type { CountryData } from '../countryData';

export const loadCountryData = jest.fn(async (): Promise<CountryData> => ({
  regions: Object.keys(dialCodes),
  callingCode: (region) => dialCodes[region] ?? '',
  english: englishCountryNames,
}));
