import { rtlLanguages } from './AppConfig';
import type { TextDirection } from './Localizations';

// Left-to-right isolate … pop directional isolate.
const lri = '\u2066';
const pdi = '\u2069';

/**
 * A date, time, amount, id or phone number that keeps its own left-to-right order inside
 * right-to-left text ("20 Jun, 10:20 AM", not "Jun, 10:20 AM 20"). Left-to-right text needs
 * no marks, so it is left as it is.
 */
export function ltrRun(text: string, direction: TextDirection): string {
  return direction === 'rtl' ? `${lri}${text}${pdi}` : text;
}

/** As ltrRun, for the direction of a language code. */
export function ltrRunIn(text: string, languageCode: string): string {
  return ltrRun(text, rtlLanguages.has(languageCode) ? 'rtl' : 'ltr');
}

// First-strong isolate: the run takes the direction of its own first letter.
const fsi = '\u2068';
const rtlLetter = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC]/;
const ltrLetter = /[A-Za-z\u00C0-\u024F\u0370-\u03FF\u0400-\u04FF]/;

/**
 * The direction a value reads in, from its first letter (Unicode's first-strong rule); a value
 * with no letter at all (a phone number, an amount) reads left to right; an empty one, none.
 */
export function firstStrongDirection(text: string): TextDirection | null {
  for (const char of text) {
    if (rtlLetter.test(char)) return 'rtl';
    if (ltrLetter.test(char)) return 'ltr';
  }
  return text.trim() ? 'ltr' : null;
}

/**
 * A value of the person's own (a name, an address) inside text of the app's direction: it keeps
 * its own order, whichever script it is in ("1141 Central Park, Hemilton", not "Central Park,
 * Hemilton 1141").
 */
export function valueRun(text: string, direction: TextDirection): string {
  return direction === 'rtl' ? `${fsi}${text}${pdi}` : text;
}
