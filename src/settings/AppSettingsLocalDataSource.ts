import { withRetry } from '../platform/retry';

const currentLanguageKey = 'current_language';
export const currentThemeKey = 'currentThemeKey';

/** The slice of a key-value store this app uses. */
export interface PreferenceStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void | boolean>;
}

type Opener = () => Promise<PreferenceStore>;

// AsyncStorage needs no explicit open, and would answer before anything is on screen. It is
// handed out once the first frame has been drawn, as a platform store's open would be: that
// frame shows the first theme and English, and the stored settings arrive after it, off the
// path to the first screen. Its code is fetched then too (a small chunk of its own, tried
// again like the other downloads), since the first frame never reads it.
const openAfterFirstFrame: Opener = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
    .then(() => withRetry(() => import('@react-native-async-storage/async-storage')))
    .then((storage) => storage.default);
let openStore: Opener = openAfterFirstFrame;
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
  openStore = opener ?? openAfterFirstFrame;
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

  /** Test seam: forgets the instance, so the next use opens the store again. */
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
