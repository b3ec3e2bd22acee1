/*
 * Checks which text input each keyboard kind yields on the web, where the line count matters, and
 * on a phone, where it does not.
 */
import { fieldKind } from './fieldKind';

describe('fieldKind', () => {
  it.each([
    // keyboard, several lines, element and keyboard on the web
    ['multiline', false, false, 'text'],
    ['number', false, false, 'numeric'],
    ['phone', false, false, 'tel'],
    ['emailAddress', false, false, 'email'],
    ['multiline', true, true, 'text'],
  ] as const)(
    'on the web a %s field (several lines: %s) is multiline %s with input mode %s',
    (keyboard, lines, multiline, inputMode) => {
      expect(fieldKind(keyboard, lines, 'web')).toMatchObject({ multiline, inputMode });
    },
  );

  it.each([
    ['multiline', 'default'],
    ['number', 'number-pad'],
    ['phone', 'phone-pad'],
    ['emailAddress', 'email-address'],
  ] as const)(
    'on a phone a %s field keeps the growing text area and the %s keyboard',
    (keyboard, keyboardType) => {
      // One line is asked for, yet multiline stays true; toEqual also fails if a web inputMode
      // slips in.
      expect(fieldKind(keyboard, false, 'native')).toEqual({ multiline: true, keyboardType });
    },
  );
});
