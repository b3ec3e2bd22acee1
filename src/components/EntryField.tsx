import React, { useCallback, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
  type TextStyle,
} from 'react-native';

import { useMaybeL10n, useMaybeTextDirection, type TextDirection } from '../l10n/Localizations';
import { useFontScale, useOwnTextScale } from '../theme/fontScale';
import { useAppTheme } from '../theme/useAppTheme';
import { AppText } from './AppText';
import { withOpacity } from './colorOpacity';
import { marginStyle, type EdgeInsets } from './edgeInsets';
import { fieldKind, type FieldKeyboard } from './fieldKind';
import { fieldLook } from './fieldLook';
import { fieldTapProps } from './fieldTap';
import type { TextController } from './textController';
import { firstStrongDirection } from '../l10n/bidi';

export type { FieldKeyboard };
export type FieldCapitalization = 'none' | 'words' | 'sentences';

export interface EntryFieldProps {
  /** Caption above the field; none, and no gap, when absent. */
  label?: string;
  /** Holds the text; owned by the screen that passes it. */
  controller?: TextController;
  /** Starting text when no controller is given; the field then keeps its own text. */
  initialValue?: string;
  /** Selectable and tappable, but no keyboard opens and the text cannot change. */
  readOnly?: boolean;
  /** Which keyboard opens; the multi-line text keyboard when absent. */
  keyboardType?: FieldKeyboard;
  /** The field is at least this many lines high and grows a line for each line past it. */
  minLines?: number;
  /**
   * Text of several lines (a description, a message); when absent, a field of more than one
   * line is. On the web every other field is a single-line input.
   */
  multiline?: boolean;
  /** Shown while the field is empty; "Enter here" in the current language when absent. */
  hint?: string;
  /** The spoken name of a field whose label is drawn beside it rather than above; else the label, else the hint. */
  accessibilityLabel?: string;
  /** Shown at the end of the field. */
  suffixIcon?: React.ReactNode;
  /** Run when the field is tapped. */
  onTap?: () => void;
  /** Automatic capitalisation of typed text; sentences when absent. */
  textCapitalization?: FieldCapitalization;
  /** The field's fill; the theme's card colour when absent. */
  fillColor?: string;
  /** Style of the entered text; the small title style in the main text colour when absent. */
  textStyle?: TextStyle;
  /** Outer margin; 8 points left and right when absent. */
  margin?: EdgeInsets;
}

const platform = Platform.OS === 'web' ? 'web' : 'native';

const defaultMargin: EdgeInsets = { left: 8, right: 8 };
/** The hint is the small title style at this size, whatever the entered text's size. */
const hintSize = 14;
const paddingVertical = 12;
// The input reaches this far past the box above and below: a one-line field is 48 points to touch.
const touchOutset = 2;
const lineHeightFactor = 1.4;

/** Lines the field shows for `text`: one per line of text, never fewer than `minLines`. */
export function fieldLineCount(text: string, minLines = 1): number {
  let lines = 1;
  for (let i = text.indexOf('\n'); i !== -1; i = text.indexOf('\n', i + 1)) lines++;
  return Math.max(Math.max(1, Math.floor(minLines)), lines);
}

/** The outline of every state of the field: rounded, a hairline in the colour at 30%. */
export function getBorder(color: string) {
  return { borderRadius: 10, borderWidth: 0.5, borderColor: withOpacity(color, 0.3) } as const;
}

/**
 * Numbers, phone numbers and e-mail addresses are written left to right in every language;
 * in a right-to-left layout they still sit at the field's start, on the right. Free text reads
 * in the direction of its own first letter ("Orrin Trading Co." in Arabic too), and the hint in
 * the app's.
 */
function valueDirection(keyboard: FieldKeyboard, direction: TextDirection, text = ''): TextStyle {
  const own = keyboard === 'multiline' ? (firstStrongDirection(text) ?? direction) : 'ltr';
  if (own === direction && keyboard === 'multiline') return { writingDirection: direction };
  return { writingDirection: own, textAlign: direction === 'rtl' ? 'right' : 'left' };
}

/** The labelled, rounded, filled text field of the app's forms. */
export function EntryField({
  label,
  controller,
  initialValue,
  readOnly = false,
  keyboardType = 'multiline',
  minLines = 1,
  multiline,
  hint,
  accessibilityLabel,
  suffixIcon,
  onTap,
  textCapitalization = 'sentences',
  fillColor,
  textStyle,
  margin = defaultMargin,
}: EntryFieldProps) {
  const theme = useAppTheme();
  const l10n = useMaybeL10n();
  const direction = useMaybeTextDirection();
  const [ownText, setOwnText] = useState(initialValue ?? '');
  const [focused, setFocused] = useState(false);
  // Wrapped lines are only known after layout; the input reports its content height.
  const [contentHeight, setContentHeight] = useState(0);

  // The field grows with the person's text size: the platform grows the text (or the app, on
  // the web), and the box is measured from the grown line.
  const fontScale = useFontScale();
  // With large text a browser's one-line input would hide the end of its value: the value wraps
  // and the field grows, as on a phone. A code of digits stays one line.
  const wraps = platform === 'web' && fontScale > 1 && keyboardType !== 'number';
  const ownLines = multiline ?? minLines > 1;
  const kind = fieldKind(keyboardType, ownLines || wraps, platform);
  const text = controller ? controller.text : ownText;
  const keepText = controller ? controller.setText : setOwnText;
  // A value of one line keeps to one line when wrapped: Enter adds no line break to it.
  const setText = wraps && !ownLines ? (next: string) => keepText(next.replace(/[\r\n]/g, '')) : keepText;
  const style: TextStyle = textStyle ?? { ...theme.text.titleSmall, color: theme.colors.text };
  const ownScale = useOwnTextScale();
  const fontSize = (style.fontSize ?? 14) * ownScale;
  const lineHeight = (style.lineHeight ?? Math.round((style.fontSize ?? 14) * lineHeightFactor)) * ownScale;
  const drawnLineHeight = (lineHeight / ownScale) * fontScale;
  const linesHeight =
    (kind.multiline ? fieldLineCount(text, minLines) : 1) * drawnLineHeight + 2 * paddingVertical;
  const height = Math.max(linesHeight, contentHeight) + 2 * touchOutset;
  const shownHint = hint ?? l10n?.enterHere ?? 'Enter here';
  const border = getBorder(focused ? theme.colors.tint : theme.colors.hint);

  // Stable across re-renders: on web a new callback makes the field measure itself again,
  // forcing a layout on every render of every field on screen.
  const onContentSizeChange = useCallback(
    (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      // The measured height takes in the outset padding; the line count does not.
      const measured = e.nativeEvent.contentSize.height - 2 * touchOutset;
      // Only growth past the line count matters; shrinking follows the line count.
      setContentHeight(measured > linesHeight + 1 ? measured : 0);
    },
    [linesHeight],
  );

  return (
    <View style={[styles.column, marginStyle(margin)]}>
      {label !== undefined ? (
        <AppText style={[theme.text.bodyLarge, styles.label, { color: theme.colors.hint }]}>{label}</AppText>
      ) : null}
      <View
        testID="entry-field-box"
        style={[styles.box, border, { backgroundColor: fillColor ?? theme.colors.card }]}
      >
        <TextInput
          accessibilityLabel={accessibilityLabel ?? label ?? shownHint}
          value={text}
          onChangeText={readOnly ? undefined : setText}
          readOnly={readOnly}
          showSoftInputOnFocus={!readOnly}
          multiline={kind.multiline}
          keyboardType={kind.keyboardType}
          inputMode={kind.inputMode}
          // Enter in a field of one line keeps the field (a browser form would not let go of it).
          blurOnSubmit={false}
          autoCapitalize={textCapitalization}
          placeholder={shownHint}
          placeholderTextColor={theme.colors.hint}
          selectionColor={theme.colors.tint}
          cursorColor={theme.colors.tint}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onContentSizeChange={kind.multiline ? onContentSizeChange : undefined}
          textAlignVertical="top"
          scrollEnabled={false}
          {...fieldTapProps(onTap)}
          style={[
            style,
            styles.input,
            ownScale === 1 ? { lineHeight, height } : { fontSize, lineHeight, height },
            valueDirection(keyboardType, direction, text),
            fieldLook({ cursor: theme.colors.tint, hintSize: hintSize * ownScale }),
          ]}
        />
        {suffixIcon ? <View style={styles.suffix}>{suffixIcon}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  label: { fontSize: 16, fontWeight: '500', marginBottom: 12 },
  box: { flexDirection: 'row', alignItems: 'flex-start' },
  // minWidth 0: a browser's input is as wide as its characters at the text size (large text).
  input: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 12,
    paddingVertical: paddingVertical + touchOutset,
    marginHorizontal: 0,
    marginVertical: -touchOutset,
    // The field draws its own focus outline; the browser's ring would double it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  suffix: { alignSelf: 'center', paddingEnd: 12 },
});
