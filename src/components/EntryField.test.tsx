/*
 * Checks the form field in three groups after testing its pure line counter: default look and
 * naming, growth in height, and focus or typing. Each component test renders through
 * renderWithProviders, finds the input by its accessible name or placeholder, fires events at it
 * and reads the resulting props. Heights and colours are read from flattened styles, so they are
 * the values the component computed. The input is mostly looked up again after an event, so that
 * the assertion sees the latest render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import de from '../l10n/messages/de';
import { appTheme } from '../theme/style';
import { AppText } from './AppText';
import { EntryField, fieldLineCount, getBorder } from './EntryField';
import { useTextController } from './textController';

const theme = appTheme();
/**
 * The input's style is a nested array, so it is flattened before reading; the height is the one
 * EntryField sets.
 */
const heightOf = (field: ReturnType<typeof screen.getByLabelText>) =>
  StyleSheet.flatten(field.props.style).height as number;

describe('fieldLineCount', () => {
  it.each([
    ['', 1, 1],
    ['one line', 1, 1],
    ['a\nb', 1, 2],
    ['a\nb\nc', 3, 3],
    ['a\nb\nc\nd', 3, 4],
    ['\n\n\n\n', 4, 5],
    ['x', 0, 1],
  ])('%j with minLines %p shows %p lines', (text, minLines, lines) => {
    // Breaks are counted, not filled lines: four bare breaks make five lines, even with a minimum
    // of 4. A minimum of 0 is raised to 1.
    expect(fieldLineCount(text, minLines)).toBe(lines);
  });
});

describe('EntryField defaults', () => {
  it.each([
    ['en', 'Enter here'],
    ['de', de.enterHere],
  ])('in %s the hint reads %j', (languageCode, hint) => {
    renderWithProviders(<EntryField />, { locale: { languageCode } });
    const field = screen.getByPlaceholderText(hint);
    expect(field.props.keyboardType).toBe('default');
    expect(field.props.autoCapitalize).toBe('sentences');
    expect(field.props.multiline).toBe(true);
    expect(field.props.readOnly).toBe(false);
    expect(field.props.value).toBe('');
  });

  it('without a label shows no caption; fill, text style and outline come from the theme', () => {
    renderWithProviders(<EntryField hint="Code" />);
    // The hint is passed as the placeholder prop, not as a text node, so a match here could only
    // be a caption.
    expect(screen.queryByText('Code')).toBeNull();
    const box = StyleSheet.flatten(screen.getByTestId('entry-field-box').props.style);
    expect(box).toMatchObject({ backgroundColor: theme.colors.card, ...getBorder(theme.colors.hint) });
    expect(StyleSheet.flatten(screen.getByLabelText('Code').props.style)).toMatchObject({
      color: theme.colors.text,
      fontSize: theme.text.titleSmall.fontSize,
    });
  });

  it('shows the label above the field, in the hint colour, and names the field by it', () => {
    renderWithProviders(<EntryField label="Store Name" hint="Store Name" initialValue="Oakridge Pantry" />);
    expect(StyleSheet.flatten(screen.getByText('Store Name').props.style)).toMatchObject({
      color: theme.colors.hint,
      fontSize: 16,
      fontWeight: '500',
    });
    expect(screen.getByLabelText('Store Name').props.value).toBe('Oakridge Pantry');
  });

  it.each([
    ['number', 'number-pad'],
    ['phone', 'phone-pad'],
    ['emailAddress', 'email-address'],
  ] as const)('the %s keyboard opens as %s', (kind, keyboard) => {
    renderWithProviders(<EntryField hint="f" keyboardType={kind} textCapitalization="words" />);
    expect(screen.getByLabelText('f').props.keyboardType).toBe(keyboard);
    expect(screen.getByLabelText('f').props.autoCapitalize).toBe('words');
  });
});

describe('EntryField growth', () => {
  it.each([1, 3, 4])(
    'with minLines %p it keeps its height until a line past it, then grows a line per line',
    (minLines) => {
      renderWithProviders(<EntryField hint="f" minLines={minLines} />);
      const empty = heightOf(screen.getByLabelText('f'));
      // For a minimum of 3 this types "x\nx\nx": two breaks, three lines, exactly the minimum, so
      // the height must not move.
      fireEvent.changeText(screen.getByLabelText('f'), Array(minLines).fill('x').join('\n'));
      expect(heightOf(screen.getByLabelText('f'))).toBe(empty);
      fireEvent.changeText(
        screen.getByLabelText('f'),
        Array(minLines + 1)
          .fill('x')
          .join('\n'),
      );
      const oneMore = heightOf(screen.getByLabelText('f'));
      expect(oneMore).toBeGreaterThan(empty);
      fireEvent.changeText(
        screen.getByLabelText('f'),
        Array(minLines + 2)
          .fill('x')
          .join('\n'),
      );
      // Both steps add one line, so equal differences prove steady growth without naming a line
      // height.
      expect(heightOf(screen.getByLabelText('f')) - oneMore).toBe(oneMore - empty);
    },
  );

  it('a 3-line field is three times one line of text high, plus its inner margins', () => {
    renderWithProviders(
      <>
        <EntryField hint="one" />
        <EntryField hint="three" minLines={3} />
      </>,
    );
    const one = heightOf(screen.getByLabelText('one'));
    const three = heightOf(screen.getByLabelText('three'));
    const line = StyleSheet.flatten(screen.getByLabelText('one').props.style).lineHeight as number;
    // Padding (2 × 12) and touch outset (2 × 2) add the same 28 points to both fields and cancel
    // out, leaving the two extra lines.
    expect(three - one).toBe(2 * line);
  });

  it('grows past its line count when the text wraps, as the input reports', () => {
    renderWithProviders(<EntryField hint="f" />);
    const field = screen.getByLabelText('f');
    const empty = heightOf(field);
    // The handler takes the 4 points of touch outset off the reported height and keeps the rest
    // only if it is over 1 point taller than the counted lines. The outset is then added back, so
    // the field ends at exactly the reported height.
    fireEvent(field, 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: empty + 42 } },
    });
    expect(heightOf(screen.getByLabelText('f'))).toBe(empty + 42);
  });
});

describe('EntryField focus and input', () => {
  it('outlines in the primary colour while focused and in the hint colour otherwise', () => {
    renderWithProviders(<EntryField hint="f" />);
    // A function, so each call reads the box's style as it is after the latest event.
    const outline = () => StyleSheet.flatten(screen.getByTestId('entry-field-box').props.style).borderColor;
    expect(outline()).toBe('rgba(193,193,193,0.3)');
    fireEvent(screen.getByLabelText('f'), 'focus');
    expect(outline()).toBe('rgba(62,131,211,0.3)');
    fireEvent(screen.getByLabelText('f'), 'blur');
    expect(outline()).toBe('rgba(193,193,193,0.3)');
  });

  it('read-only: no keyboard, the text cannot change, onTap still runs', () => {
    const onTap = jest.fn();
    renderWithProviders(<EntryField hint="f" initialValue="fixed" readOnly onTap={onTap} />);
    const field = screen.getByLabelText('f');
    expect(field.props.readOnly).toBe(true);
    expect(field.props.showSoftInputOnFocus).toBe(false);
    // A read-only field passes no change handler to the input, so its own text stays at the
    // initial value.
    fireEvent.changeText(field, 'changed');
    expect(screen.getByLabelText('f').props.value).toBe('fixed');
    fireEvent.press(field);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a controller holds the text for the screen that owns it', () => {
    // The owner prints the controller's text outside the field, which shows that typing re-renders
    // the owning screen too.
    function Owner() {
      const controller = useTextController();
      return (
        <>
          <EntryField hint="f" controller={controller} />
          <AppText>{`typed: ${controller.text}`}</AppText>
        </>
      );
    }
    renderWithProviders(<Owner />);
    fireEvent.changeText(screen.getByLabelText('f'), '1234');
    expect(screen.getByText('typed: 1234')).toBeTruthy();
  });

  it.each([
    ['ten thousand characters', 'a'.repeat(10_000)],
    ['emoji', '🛒🏪👩🏽‍🍳 😀'],
    ['right-to-left text', 'متجر البلوط ١٢٣'],
    ['ten thousand lines', '\n'.repeat(10_000)],
  ])('takes %s', (_name, text) => {
    renderWithProviders(<EntryField hint="f" />);
    fireEvent.changeText(screen.getByLabelText('f'), text);
    // Compared whole: a trimmed end, a split emoji or a dropped line break would fail here.
    expect(screen.getByLabelText('f').props.value).toBe(text);
  });
});
