/*
 * Checks the dash arithmetic on its own first, then the rendered row, which draws nothing until a
 * layout event gives it a width, so the tests fire that event themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../test/render';
import { CustomDivider, dashCount } from './CustomDivider';

describe('dashCount', () => {
  // A dash and its gap take 8 points together: 100 / 8 = 12.5 gives 12, and 7 gives 0. Zero,
  // negative, NaN and infinite widths give 0 instead of an unusable count.
  it.each([
    [100, 12],
    [7, 0],
    [8, 1],
    [360, 45],
    [0, 0],
    [-20, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('a row %p points wide holds %p dashes', (width, dashes) => {
    expect(dashCount(width)).toBe(dashes);
  });

  it('halves the count when the dashes are twice as long', () => {
    // 100 / 16 = 6.25, rounded down.
    expect(dashCount(100, 8)).toBe(6);
  });
});

describe('CustomDivider', () => {
  it.each([
    [100, 12],
    [7, 0],
  ])('lays out %p points as %p dashes of 4 × 1', (width, dashes) => {
    renderWithProviders(<CustomDivider />);
    // Decorative, so hidden from assistive technology; found by its id.
    const row = () => screen.getByTestId('custom-divider', { includeHiddenElements: true });
    fireEvent(row(), 'layout', { nativeEvent: { layout: { width, height: 1, x: 0, y: 0 } } });
    const dashesShown = row().children;
    expect(dashesShown).toHaveLength(dashes);
    for (const dash of dashesShown) {
      expect(typeof dash === 'string' ? dash : dash.props.style).toEqual({
        width: 4,
        height: 1,
        backgroundColor: 'rgba(0,0,0,0.12)',
      });
    }
  });

  it('keeps its dashes while its page is hidden and laid out at no width', () => {
    renderWithProviders(<CustomDivider />);
    const row = () => screen.getByTestId('custom-divider', { includeHiddenElements: true });
    const layout = (width: number) =>
      fireEvent(row(), 'layout', { nativeEvent: { layout: { width, height: 1, x: 0, y: 0 } } });
    layout(100);
    // Only widths above 0 are stored, so the 12 dashes from 100 points remain; 40 / 8 then gives
    // 5.
    layout(0);
    expect(row().children).toHaveLength(12);
    layout(40);
    expect(row().children).toHaveLength(5);
  });
});
