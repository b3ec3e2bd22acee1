export interface CountryData {
  regions: readonly string[];
  callingCode(region: string): string;
  english: Readonly<Record<string, string>>;
}

/**
 * The dial-code data, fetched the first time the list opens: two chunks on the web, a packaged file
 * on Android. The platform is inlined at build time and the other branch folded away before Metro
 * collects the imports.
 */
export async function loadCountryData(): Promise<CountryData> {
  const [{ dialCodes }, names] = await (process.env.EXPO_OS === 'web'
    ? Promise.all([import('./countryDialCodes'), import('./countryNamesEn')])
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- only Android's build keeps it
      (require('./packagedCountries') as typeof import('./packagedCountries')).readPackagedCountries());
  return {
    regions: Object.keys(dialCodes),
    callingCode: (region) => dialCodes[region] ?? '',
    english: names.englishCountryNames,
  };
}
