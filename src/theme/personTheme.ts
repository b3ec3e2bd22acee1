import { moreContrastTheme, type AppTheme } from './style';
import type { PersonSettings } from '../platform/personSettings.types';

/**
 * The theme the person's settings call for: with more contrast, the light theme's more-contrast
 * variant (its roles' own values); otherwise the theme as it is. The dark theme of the first
 * moment already draws light on dark.
 */
export function personTheme(theme: AppTheme, settings: PersonSettings): AppTheme {
  if (!settings.moreContrast || theme.brightness === 'dark') return theme;
  return moreContrastTheme();
}
