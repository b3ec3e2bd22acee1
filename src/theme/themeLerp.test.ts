/*
 * Checks the blend at its ends, halfway and at a quarter, from the dark theme to the light one.
 */
import { appTheme, darkTheme } from './style';
import { lerpTheme } from './themeLerp';

describe('lerpTheme', () => {
  it('is each theme at its ends', () => {
    // The ends return the given theme itself, not a copy with its colours rewritten as rgba().
    expect(lerpTheme(darkTheme(), appTheme(), 0)).toBe(darkTheme());
    expect(lerpTheme(darkTheme(), appTheme(), 1)).toBe(appTheme());
  });

  it('passes page background and texts through the colours in between', () => {
    const half = lerpTheme(darkTheme(), appTheme(), 0.5);
    // #0F1012 to #FFFFFF, and white to #0F1012.
    expect(half.colors.page).toBe('rgba(135,136,137,1)');
    // Green runs from 255 to 16: 255 - 239 × 0.5 = 135.5, rounded to 136.
    expect(half.colors.text).toBe('rgba(135,136,137,1)');
    expect(half.text.bodySmall.color).toBe('rgba(135,136,137,1)');
    // Alpha is blended too: 0 to 1 gives 0.5.
    expect(half.appBar.backgroundColor).toBe('rgba(128,128,128,0.5)');
  });

  it('keeps what is not a colour, and colours both themes share', () => {
    const quarter = lerpTheme(darkTheme(), appTheme(), 0.25);
    // Equal strings skip the blend, so the tint keeps its own notation.
    expect(quarter.colors.tint).toBe(appTheme().colors.tint);
    expect(quarter.text.bodyLarge.fontSize).toBe(appTheme().text.bodyLarge.fontSize);
    expect(quarter.button).toEqual(appTheme().button);
  });
});
