import type { CountryCode } from 'libphonenumber-js/min';

export interface CountryData {
  regions: readonly string[];
  callingCode(region: string): string;
  english: Readonly<Record<string, string>>;
}

/** The dial-code data, fetched as a separate chunk the first time the list opens. */
export async function loadCountryData(): Promise<CountryData> {
  const [phone, names] = await Promise.all([import('libphonenumber-js/min'), import('./countryNamesEn')]);
  return {
    regions: phone.getCountries(),
    callingCode: (region) => phone.getCountryCallingCode(region as CountryCode),
    english: names.englishCountryNames,
  };
}
