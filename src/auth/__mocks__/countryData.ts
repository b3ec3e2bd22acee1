// Jest runs without dynamic import(); the same data, loaded synchronously.
import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/min';

import { englishCountryNames } from '../countryNamesEn';
import type { CountryData } from '../countryData';

export const loadCountryData = jest.fn(async (): Promise<CountryData> => ({
  regions: getCountries(),
  callingCode: (region) => getCountryCallingCode(region as CountryCode),
  english: englishCountryNames,
}));
