import AsyncStorage from '@react-native-async-storage/async-storage';

export const currentLanguageKey = 'current_language';
export const currentThemeKey = 'currentThemeKey';

/** The slice of a key-value store this app uses. */
export interface PreferenceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void | boolean>;
}

type Opener = () => Promise<PreferenceStore>;

// AsyncStorage needs no explicit open; resolving it asynchronously keeps the one-open-per-
// process contract, so the first frame always comes before anything stored is applied.
let openStore: Opener = async () => AsyncStorage;
let opening: Promise<PreferenceStore> | null = null;

/** The process-wide preference store, opened once. A failed open is retried on next use. */
export function preferenceStore(): Promise<PreferenceStore> {
  if (!opening) {
    opening = openStore();
    opening.catch(() => {
      opening = null;
    });
  }
  return opening;
}

/** Test seam: replaces how the store is opened and forgets the open one. */
export function setPreferenceStoreOpener(opener: Opener | null): void {
  openStore = opener ?? (async () => AsyncStorage);
  opening = null;
  AppSettingsLocalDataSource.resetForTests();
}

export class AppSettingsLocalDataSource {
  private static _instance: AppSettingsLocalDataSource | undefined;
  prefs: PreferenceStore | undefined;
  private ready: Promise<void>;

  private constructor() {
    this.ready = this._initPrefs();
    // The opening is awaited again by each use; an early failure is reported there.
    this.ready.catch(() => undefined);
  }

  static get instance(): AppSettingsLocalDataSource {
    return (AppSettingsLocalDataSource._instance ??= new AppSettingsLocalDataSource());
  }

  static resetForTests(): void {
    AppSettingsLocalDataSource._instance = undefined;
  }

  async _initPrefs(): Promise<void> {
    if (this.prefs) return;
    this.prefs = await preferenceStore();
  }

  async getCurrentLanguage(): Promise<string | null> {
    await this._initPrefs();
    return (await this.prefs!.getItem(currentLanguageKey)) ?? null;
  }

  /** Resolves to the store's success flag. */
  async setCurrentLanguage(code: string): Promise<boolean> {
    await this._initPrefs();
    const result = await this.prefs!.setItem(currentLanguageKey, code);
    return result !== false;
  }
}
