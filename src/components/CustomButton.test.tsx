/*
 * Checks CustomButton's label fallback, its tap handling and its colours, rendering it inside the
 * app's providers. Buttons are looked up by role and accessible name, which the component sets
 * from the same text rule as its visible label. Style checks flatten the style arrays first, so
 * they compare the values that win.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Providers, renderWithProviders } from '../../test/render';
import de from '../l10n/messages/de';
import { appTheme } from '../theme/style';
import { CustomButton } from './CustomButton';

describe('CustomButton', () => {
  it.each([
    ['en', 'Continue'],
    ['de', de.continueText],
  ])('without a label shows the %s continue text', (languageCode, text) => {
    renderWithProviders(<CustomButton onTap={() => undefined} />, { locale: { languageCode } });
    // Matches the accessibility label, not the drawn text, so this proves what a screen reader is
    // given.
    expect(screen.getByRole('button', { name: text })).toBeTruthy();
  });

  it('shows exactly the label it is given and runs onTap on a tap', () => {
    const onTap = jest.fn();
    renderWithProviders(<CustomButton label="Submit" onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Continue')).toBeNull();
  });

  it('without onTap is disabled and ignores taps, keeping the fill it was given', () => {
    const onTap = jest.fn();
    const { rerender } = renderWithProviders(<CustomButton color="#808080" onTap={onTap} />);
    // The same button loses its handler here; the mock from the first render must then stay
    // uncalled, which shows no earlier onTap lingers.
    rerender(
      <Providers>
        <CustomButton color="#808080" />
      </Providers>,
    );
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onTap).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: '#808080' });
  });

  it('draws the label in textColor on the given fill; the outline stays the hint colour at 40%', () => {
    renderWithProviders(
      <CustomButton color="#FFFFFF" textColor={appTheme().colors.tint} onTap={() => undefined} />,
    );
    const button = screen.getByRole('button', { name: 'Continue' });
    // The border comes from the theme's hint colour at 0.4 opacity, so neither the white fill nor
    // textColor may change it.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: 'rgba(193,193,193,0.4)',
      borderWidth: 1,
      borderRadius: 10,
    });
    expect(StyleSheet.flatten(screen.getByText('Continue').props.style)).toMatchObject({
      color: appTheme().colors.tint,
      fontWeight: '600',
    });
  });
});
