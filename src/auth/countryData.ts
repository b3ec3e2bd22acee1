export interface CountryData {
  regions: readonly string[];
  callingCode(region: string): string;
  english: Readonly<Record<string, string>>;
}

/** The dial-code data, fetched as a separate chunk the first time the list opens. */
export async function loadCountryData(): Promise<CountryData> {
  const [{ dialCodes }, names] = await Promise.all([
    import('./countryDialCodes'),
    import('./countryNamesEn'),
  ]);
  return {
    regions: Object.keys(dialCodes),
    callingCode: (region) => dialCodes[region] ?? '',
    english: names.englishCountryNames,
  };
}
