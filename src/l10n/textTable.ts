import type { supportedLocales } from './AppConfig';

/** A small table's texts in one language, held to the English texts' keys. */
export type TextsOf<English> = Record<keyof English, string>;

/** A small table of texts outside the message catalog, in every language the app offers. */
export type TextTable<Texts> = Readonly<Record<(typeof supportedLocales)[number], Texts>>;

/** The table's texts in a language, English for a code it does not hold. */
export function textsIn<Texts>(table: TextTable<Texts>, languageCode: string): Texts {
  return (table as Readonly<Partial<Record<string, Texts>>>)[languageCode] ?? table.en;
}
