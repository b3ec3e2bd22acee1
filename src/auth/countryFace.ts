// What the phone form draws of the picker, apart from the list itself (which loads later).

/** One entry of the dial-code list. */
export interface Country {
  /** Two-letter region code, "IN". */
  code: string;
  /** Name in the current language, or English where the engine has none. */
  name: string;
  /** "+91". */
  dialCode: string;
}

/** Entries offered first, in this order: a "+" entry names a dial code, anything else a region. */
export const favouriteCountries = ['+91', 'US'] as const;

/** The picker's face before any choice. */
export const selectCountryText = 'Select Country';

/** The face after choosing `country`: its code and one space. */
export function countryFace(country: Country): string {
  return `${country.code} `;
}
