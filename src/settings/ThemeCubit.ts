/*
 * Holds the app's theme: dark at construction, then light once the preference store has opened,
 * when a fixed key is also written to it; a failed open leaves the dark theme.
 */
import { Cubit } from '../state/Cubit';
import { holderKey } from '../state/HolderScope';
import { logError } from '../platform/log';
import { appTheme, darkTheme, type AppTheme } from '../theme/style';
import { currentThemeKey, preferenceStore } from './AppSettingsLocalDataSource';

export class ThemeCubit extends Cubit<AppTheme> {
  constructor() {
    super(darkTheme());
    this.getCurrentTheme();
  }

  getCurrentTheme(): void {
    this.setTheme().catch((error: unknown) => {
      logError('Opening the preference store failed; keeping the first theme', error);
    });
  }

  async setTheme(): Promise<void> {
    const store = await preferenceStore();
    // Not awaited: a slow or failed write does not hold back the emit.
    store.setItem(currentThemeKey, 'theme_light').catch((error: unknown) => {
      logError('Saving the theme key failed', error);
    });
    this.emit(appTheme());
  }
}

export const themeCubitKey = holderKey('ThemeCubit', () => new ThemeCubit());
