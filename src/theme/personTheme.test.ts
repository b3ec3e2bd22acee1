/*
 * Checks which theme a person's settings lead to: by identity where the theme must stay as it is,
 * by contrast ratio where more contrast is asked for. The identity checks hold because style.ts
 * builds each theme once and then hands out the same object.
 */
import { contrast } from '../../test/contrast';
import { defaultPersonSettings } from '../platform/personSettings.types';
import { kWhiteColor } from './colors';
import { personTheme } from './personTheme';
import { appTheme, darkTheme, type TextRole } from './style';

/**
 * Differs from the defaults in one setting, so a changed theme can only come from that one.
 */
const more = { ...defaultPersonSettings, moreContrast: true };

describe('the theme the person asks for', () => {
  it('without more contrast is the theme itself, the default look untouched', () => {
    expect(personTheme(appTheme(), defaultPersonSettings)).toBe(appTheme());
    expect(
      personTheme(appTheme(), { ...defaultPersonSettings, reduceMotion: true, forcedColors: true }),
    ).toBe(appTheme());
  });

  it('with more contrast: every text role reads at 4.5:1 on the page and on cards', () => {
    const strong = personTheme(appTheme(), more);
    expect(strong.highContrast).toBe(true);
    // Ten roles on two surfaces make twenty pairs; those that fall short are kept by name, such as
    // "titleLarge on #F8F9FD", so a failure tells which they are.
    const weak = Object.entries(strong.text)
      .filter(([role]) => role !== 'labelLarge') // white, drawn on the filled buttons
      .flatMap(([role, style]) =>
        [strong.colors.page, strong.colors.card]
          .filter((bg) => contrast(String(style.color), bg) < 4.5)
          .map((bg) => `${role as TextRole} on ${bg}`),
      );
    expect(weak).toEqual([]);
    expect(contrast(strong.colors.hint, strong.colors.card)).toBeGreaterThanOrEqual(4.5);
    // Stands in for labelLarge, left out above: its white is read against the fill, not the page.
    expect(contrast(kWhiteColor, strong.button.fill)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(kWhiteColor, strong.colors.tint)).toBeGreaterThanOrEqual(4.5);
  });

  it('is built once per theme and leaves the dark start as it is', () => {
    // A theme rebuilt on each call would be a new context value each time and re-render its
    // readers.
    expect(personTheme(appTheme(), more)).toBe(personTheme(appTheme(), more));
    expect(personTheme(darkTheme(), more)).toBe(darkTheme());
  });

  // The roles drawn as text or as a fill under white text, on the page and on cards.
  it.each([
    'textDim',
    'hint',
    'inactive',
    'tint',
    'error',
    'success',
    'warning',
    'statLabel',
    'reviewDate',
  ] as const)('%s with more contrast reads at 4.5:1 on white and on cards', (role) => {
    const { colors } = personTheme(appTheme(), more);
    // The ratio is the same both ways round, so this covers the colour as text on white and as a
    // fill under white text.
    expect(contrast(colors[role], kWhiteColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(colors[role], colors.card)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the surfaces and the text on fills as they are, whatever value they share', () => {
    const { colors } = personTheme(appTheme(), more);
    const light = appTheme().colors;
    // Page, bar and onTint are all the same white: swapping colours by value instead of by role
    // would move them together.
    expect([colors.page, colors.bar, colors.card, colors.onTint, colors.divider]).toEqual([
      light.page,
      light.bar,
      light.card,
      light.onTint,
      light.divider,
    ]);
  });
});
