import { setPreferenceStoreOpener, type PreferenceStore } from '../src/settings/AppSettingsLocalDataSource';

/** A preference store kept in a map; `overrides` replace its reads or writes (to fail them). */
export function memoryStore(initial: Record<string, string> = {}, overrides: Partial<PreferenceStore> = {}) {
  const data = new Map(Object.entries(initial));
  const store: PreferenceStore = {
    getItem: async (k) => data.get(k) ?? null,
    setItem: async (k, v) => {
      data.set(k, v);
    },
    ...overrides,
  };
  return { data, store };
}

/**
 * For a file whose tests hand the app stores of their own: silences (and records) the
 * warnings the store's failures log, and forgets each test's store after it.
 */
export function isolatePreferenceStore(): { readonly warn: jest.SpyInstance } {
  const spies = {} as { warn: jest.SpyInstance };
  beforeEach(() => {
    spies.warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setPreferenceStoreOpener(null);
    spies.warn.mockRestore();
  });
  return spies;
}
