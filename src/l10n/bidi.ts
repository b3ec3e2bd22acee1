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
