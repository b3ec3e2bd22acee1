import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

export type FieldKeyboard = 'multiline' | 'number' | 'phone' | 'emailAddress';
export type FieldPlatform = 'web' | 'native';

/** How a field's text input is built: its element and the keyboard it asks for. */
export interface FieldKind {
  /** A growing text area; otherwise one line, where Enter adds no line break. */
  multiline: boolean;
  keyboardType: KeyboardTypeOptions;
  /** The browser's keyboard hint; on the web it also picks the input's type (tel, email). */
  inputMode?: TextInputProps['inputMode'];
}

const nativeKeyboards: Record<FieldKeyboard, KeyboardTypeOptions> = {
  multiline: 'default',
  number: 'number-pad',
  phone: 'phone-pad',
  emailAddress: 'email-address',
};

const webInputModes: Record<FieldKeyboard, NonNullable<TextInputProps['inputMode']>> = {
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  emailAddress: 'email',
};

/**
 * The input for a field. A phone keeps the multi-line text keyboard of the field's default
 * everywhere; a browser ignores the keyboard kind of a text area, so there a field of one line
 * is a plain input of its kind.
 */
export function fieldKind(keyboard: FieldKeyboard, multiLine: boolean, platform: FieldPlatform): FieldKind {
  if (platform === 'native') return { multiline: true, keyboardType: nativeKeyboards[keyboard] };
  return {
    multiline: multiLine,
    keyboardType: nativeKeyboards[keyboard],
    inputMode: webInputModes[keyboard],
  };
}
