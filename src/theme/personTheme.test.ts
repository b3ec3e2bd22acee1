import { contrast } from '../../test/contrast';
import { defaultPersonSettings } from '../platform/personSettings.types';
import {
  kHintColor,
  kLightTextColor,
  kMainColor,
  kRedColor,
  kTextColor,
  kWhiteColor,
  orderGreen,
} from './colors';
import { personTheme, strongInk } from './personTheme';
import { appTheme, darkTheme, type TextRole } from './style';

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
    const weak = Object.entries(strong.text)
      .filter(([role]) => role !== 'labelLarge') // white, drawn on the filled buttons
      .flatMap(([role, style]) =>
        [strong.scaffoldBackgroundColor, strong.cardColor]
          .filter((bg) => contrast(String(style.color), bg) < 4.5)
          .map((bg) => `${role as TextRole} on ${bg}`),
      );
    expect(weak).toEqual([]);
    expect(contrast(strong.hintColor, strong.cardColor)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(kWhiteColor, strong.button.fill)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(kWhiteColor, strong.primaryColor)).toBeGreaterThanOrEqual(4.5);
  });

  it('is built once per theme and leaves the dark start as it is', () => {
    expect(personTheme(appTheme(), more)).toBe(personTheme(appTheme(), more));
    expect(personTheme(darkTheme(), more)).toBe(darkTheme());
  });

  it.each([kLightTextColor, kTextColor, kHintColor, kMainColor, kRedColor, orderGreen])(
    '%s drawn with more contrast reads at 4.5:1 on white and keeps white on it at 4.5:1 where it is a fill',
    (color) => {
      expect(contrast(strongInk(color), kWhiteColor)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it("leaves colours that are not the palette's pale ones as they are", () => {
    expect(strongInk(kWhiteColor)).toBe(kWhiteColor);
    expect(strongInk('rgba(0,0,0,0.12)')).toBe('rgba(0,0,0,0.12)');
  });
});
