import { logError } from '../platform/log';
import { withRetry } from '../platform/retry';
import { loadCountryData } from './countryData';
import { favouriteCountries, type Country } from './countryFace';

type DisplayNamesLike = { of(code: string): string | undefined };

function displayNames(languageCode: string): DisplayNamesLike | null {
  try {
    // Missing on some Android engines; a bad language tag throws.
    return typeof Intl.DisplayNames === 'function'
      ? new Intl.DisplayNames([languageCode], { type: 'region' })
      : null;
  } catch {
    return null;
  }
}

/** The region's name in `languageCode`, else in English, else its code. */
export function regionName(
  code: string,
  languageCode: string,
  english: Readonly<Record<string, string>>,
  names: DisplayNamesLike | null = displayNames(languageCode),
): string {
  let name: string | undefined;
  try {
    name = names?.of(code);
  } catch {
    name = undefined;
  }
  // An engine without data answers with the code itself.
  if (name && name !== code) return name;
  return english[code] ?? code;
}

/** Builds the sorted list from region codes and their calling codes. */
export function buildCountries(
  regions: readonly string[],
  callingCode: (region: string) => string,
  languageCode: string,
  english: Readonly<Record<string, string>>,
): Country[] {
  const names = displayNames(languageCode);
  const list = regions.map((code) => ({
    code,
    name: regionName(code, languageCode, english, names),
    dialCode: `+${callingCode(code)}`,
  }));
  const collator = collatorFor(languageCode);
  return list.sort((a, b) => collator.compare(a.name, b.name));
}

function collatorFor(languageCode: string): Intl.Collator {
  try {
    return new Intl.Collator(languageCode);
  } catch {
    return new Intl.Collator('en');
  }
}

/** The favourites' entries, in the favourites' order, each once. */
export function pickFavourites(
  all: readonly Country[],
  favourites: readonly string[] = favouriteCountries,
): Country[] {
  const chosen: Country[] = [];
  for (const favourite of favourites) {
    const entry = favourite.startsWith('+')
      ? all.find((c) => c.dialCode === favourite)
      : all.find((c) => c.code === favourite.toUpperCase());
    if (entry && !chosen.includes(entry)) chosen.push(entry);
  }
  return chosen;
}

/** Entries whose name, code or dial code contains the query, ignoring case, accents and spacing. */
export function filterCountries(all: readonly Country[], query: string): Country[] {
  const needle = fold(query);
  if (!needle) return [...all];
  return all.filter(
    (c) => fold(c.name).includes(needle) || fold(c.code) === needle || c.dialCode.includes(needle),
  );
}

function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/\s+/g, ' ').trim().toLowerCase();
}

/**
 * The dial-code list in the current language, its download tried again after a short wait; a
 * load that still fails is logged and yields null (the dialog says so and offers a retry).
 */
export async function loadCountries(languageCode: string): Promise<Country[] | null> {
  try {
    const data = await withRetry(loadCountryData);
    return buildCountries(data.regions, data.callingCode, languageCode, data.english);
  } catch (error) {
    logError('Loading the country list failed', error);
    return null;
  }
}
