/*
 * Checks how the language and theme cubits take their first state, follow the preference store and
 * cope with its failures. A test typically installs a store opener and then builds a cubit, whose
 * constructor starts using the store at once; `flush` lets that work settle before the state is
 * looked at. The opener is module-wide state, so it has to be in place before the constructor
 * runs. Tests about texts still to be fetched work on separate module copies, and those about
 * order hold a promise open and release it by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import de from '../l10n/messages/de';
import en from '../l10n/messages/en';
import { appTheme, darkTheme } from '../theme/style';
import { setPreferenceStoreOpener, type PreferenceStore } from './AppSettingsLocalDataSource';
import { LanguageCubit } from './LanguageCubit';
import { ThemeCubit } from './ThemeCubit';
import { isolatePreferenceStore, memoryStore } from '../../test/preferenceStore';

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so one flush carries a chain of resolved promises to its end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const logged = isolatePreferenceStore();

describe('LanguageCubit', () => {
  it('starts in English and switches to the stored language once read', async () => {
    const { store } = memoryStore({ current_language: 'de' });
    // Also drops the data source singleton, so the cubit built next opens this store and not the
    // one of an earlier test.
    setPreferenceStoreOpener(async () => store);
    const cubit = new LanguageCubit();
    expect(cubit.state).toEqual({ languageCode: 'en' });
    await flush();
    expect(cubit.state).toEqual({ languageCode: 'de' });
  });

  // A missing value is read as null and becomes 'en'; that selection is emitted although the cubit
  // already stands at English, and the listener hears it because it subscribes before the read can
  // finish.
  it('emits English once even when nothing is stored', async () => {
    setPreferenceStoreOpener(async () => memoryStore().store);
    const cubit = new LanguageCubit();
    const listener = jest.fn();
    cubit.subscribe(listener);
    await flush();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(cubit.state.languageCode).toBe('en');
  });

  it('writes before it emits', async () => {
    const order: string[] = [];
    let release!: () => void;
    const { store, data } = memoryStore(
      {},
      {
        setItem: (k, v) =>
          new Promise<void>((resolve) => {
            // Assigned when the cubit calls `setItem`, not before: the write stays pending until
            // the test calls `release`, which records it ahead of resolving.
            release = () => {
              order.push(`write ${v}`);
              data.set(k, v);
              resolve();
            };
          }),
      },
    );
    setPreferenceStoreOpener(async () => store);
    const cubit = new LanguageCubit();
    await flush();
    // Subscribed after the flush, so the English emitted at start does not get into `order`.
    cubit.subscribe(() => order.push(`emit ${cubit.state.languageCode}`));
    const done = cubit.setCurrentLanguage('ar');
    // Takes the choice as far as the pending write; an emit that did not wait for the write would
    // show in `order` now.
    await flush();
    expect(order).toEqual([]);
    release();
    await done;
    expect(order).toEqual(['write ar', 'emit ar']);
    expect(data.get('current_language')).toBe('ar');
  });

  // A rejected write makes `setCurrentLanguage` log and return ahead of its emit. The caller's
  // promise still resolves, so the log is where the failure shows.
  it('keeps the language when the write fails, without an unhandled error', async () => {
    const { store } = memoryStore({}, { setItem: async () => Promise.reject(new Error('disk full')) });
    setPreferenceStoreOpener(async () => store);
    const cubit = new LanguageCubit();
    await flush();
    await expect(cubit.setCurrentLanguage('fr')).resolves.toBeUndefined();
    expect(cubit.state.languageCode).toBe('en');
    expect(logged.warn).toHaveBeenCalledWith(expect.stringContaining('disk full'));
  });

  // Unlike a rejection, a result of false does not stop the choice: 'it' is applied for this run
  // and the failed save is logged.
  it('applies a language whose write reports failure, and says so in the log', async () => {
    const { store } = memoryStore({}, { setItem: async () => false });
    setPreferenceStoreOpener(async () => store);
    const cubit = new LanguageCubit();
    await flush();
    await cubit.setCurrentLanguage('it');
    expect(cubit.state.languageCode).toBe('it');
    expect(logged.warn).toHaveBeenCalledWith(expect.stringContaining('did not save'));
  });

  // Both failures reject the same `getCurrentLanguage` call made by the constructor, whose catch
  // logs them; no selection is made, so the initial English stays.
  it.each([
    ['the store cannot be opened', () => Promise.reject(new Error('no store'))],
    [
      'reading fails',
      async () => memoryStore({}, { getItem: () => Promise.reject(new Error('read failed')) }).store,
    ],
  ])('stays English when %s', async (_case, opener) => {
    setPreferenceStoreOpener(opener as () => Promise<PreferenceStore>);
    const cubit = new LanguageCubit();
    await flush();
    expect(cubit.state.languageCode).toBe('en');
    expect(logged.warn).toHaveBeenCalled();
  });

  it('reads from the real AsyncStorage under "current_language", once a frame has been drawn', async () => {
    await AsyncStorage.setItem('current_language', 'sw');
    // The spy calls through, so the frame still comes and the open can go on.
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame');
    const cubit = new LanguageCubit();
    // Nothing stored is applied before the first frame, however fast the store answers.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(cubit.state.languageCode).toBe('en');
    expect(frame).toHaveBeenCalled();
    // The default opener waits for a frame, then for a timeout, then for the import of the storage
    // module, so the wait is longer than for an opener that answers at once.
    await flush();
    await flush();
    expect(cubit.state.languageCode).toBe('sw');
    frame.mockRestore();
    // The entry was written to the storage itself, which outlives the cubit; left there, it could
    // be read by a later test.
    await AsyncStorage.clear();
  });
});

/** The cubit with its own copy of the catalog, in which no table but English is loaded yet. */
function freshLanguageModules(mock?: (jestObject: typeof jest) => void) {
  let modules!: typeof import('./LanguageCubit') &
    typeof import('./AppSettingsLocalDataSource') &
    typeof import('../l10n/AppLocalizations');
  // The callback runs synchronously, so `modules` is set before the return. The three modules are
  // required in one isolated registry and share their state: the returned
  // `setPreferenceStoreOpener` acts on the store that the returned `LanguageCubit` uses, which the
  // one imported at the top would not.
  jest.isolateModules(() => {
    // Has to come before the requires, which load the modules with whatever mocks are registered
    // by then.
    mock?.(jest);
    /* eslint-disable @typescript-eslint/no-require-imports -- fresh module instances are the point */
    modules = {
      ...(require('./LanguageCubit') as typeof import('./LanguageCubit')),
      ...(require('./AppSettingsLocalDataSource') as typeof import('./AppSettingsLocalDataSource')),
      ...(require('../l10n/AppLocalizations') as typeof import('../l10n/AppLocalizations')),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules;
}

describe('LanguageCubit with texts fetched on demand', () => {
  // A module mocked for one test stays mocked for every later fresh copy unless undone.
  afterEach(() => {
    jest.dontMock('../l10n/lookup');
    jest.dontMock('../l10n/messages/fr');
  });

  it('emits a stored language only once its texts are here', async () => {
    const fresh = freshLanguageModules();
    fresh.setPreferenceStoreOpener(async () => memoryStore({ current_language: 'de' }).store);
    const cubit = new fresh.LanguageCubit();
    const seen: string[] = [];
    // Looks the text up at the moment of the emit: an emit ahead of the German table would put
    // something other than the German text in `seen`.
    cubit.subscribe(() => seen.push(fresh.loadAppLocalizations(cubit.state).logout));
    await flush();
    expect(cubit.state.languageCode).toBe('de');
    expect(seen).toEqual([de.logout]);
  });

  it('applies the last choice when an earlier one is still fetching its texts', async () => {
    const fresh = freshLanguageModules();
    fresh.setPreferenceStoreOpener(async () => memoryStore().store);
    const cubit = new fresh.LanguageCubit();
    await flush();
    // Both calls take their number before their first await: the read at start has 1, 'de' gets 2
    // and 'en' gets 3. When the texts for 'de' arrive, 2 is no longer the newest, so that call
    // ends without writing or emitting.
    const choices = [cubit.setCurrentLanguage('de'), cubit.setCurrentLanguage('en')];
    await Promise.all(choices);
    await flush();
    expect(cubit.state.languageCode).toBe('en');
  });

  it('neither stores nor applies a language whose texts cannot be fetched, and tells the user', async () => {
    const fresh = freshLanguageModules((j) =>
      j.doMock('../l10n/messages/fr', () => {
        // Thrown when the module is loaded, which makes the fetch of the French texts fail.
        throw new Error('offline');
      }),
    );
    const { store, data } = memoryStore({ current_language: 'en' });
    fresh.setPreferenceStoreOpener(async () => store);
    const cubit = new fresh.LanguageCubit();
    await flush();
    const told = jest.fn();
    cubit.unavailable.subscribe(told);
    await expect(cubit.setCurrentLanguage('fr')).resolves.toBeUndefined();
    expect(cubit.state.languageCode).toBe('en');
    // The texts are fetched ahead of the write, so the failed choice has not touched the store.
    expect(data.get('current_language')).toBe('en');
    expect(told).toHaveBeenCalledTimes(1);
    expect(cubit.unavailable.state).toBe(1);
    expect(logged.warn).toHaveBeenCalledWith(expect.stringContaining('offline'));
  });

  it('stores the later choice when an earlier one is still fetching its texts', async () => {
    let release!: () => void;
    const fresh = freshLanguageModules((j) =>
      j.doMock('../l10n/lookup', () => {
        const actual = j.requireActual('../l10n/lookup') as typeof import('../l10n/lookup');
        return {
          ...actual,
          // Holds the fetch for 'de' open until `release` is called; other languages go to the
          // real function.
          loadMessagesFor: (name: string) =>
            name === 'de'
              ? new Promise<boolean>((resolve) => (release = () => resolve(true)))
              : actual.loadMessagesFor(name),
          // Reports 'de' as not ready, in keeping with the fetch held open above.
          messagesReadyFor: (name: string) => name !== 'de' && actual.messagesReadyFor(name),
        };
      }),
    );
    const { store, data } = memoryStore();
    fresh.setPreferenceStoreOpener(async () => store);
    const cubit = new fresh.LanguageCubit();
    await flush();
    const first = cubit.setCurrentLanguage('de');
    // Runs to its end, write included, while 'de' still waits for its texts. Once released, 'de'
    // finds a newer selection and returns before its own write, which would otherwise replace 'en'
    // in the store.
    await cubit.setCurrentLanguage('en');
    release();
    await first;
    await flush();
    expect(cubit.state.languageCode).toBe('en');
    expect(data.get('current_language')).toBe('en');
  });
});

describe('a choice made while the stored language is still being read', () => {
  it.each(['opening', 'reading'])('wins when the store is slow %s, whenever the read ends', async (slow) => {
    let release!: () => void;
    // The executor runs at once, so `release` is set from here on, whether or not the store has
    // been used.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { store: plain, data } = memoryStore({ current_language: 'de' });
    const store: PreferenceStore =
      slow === 'reading'
        ? {
            ...plain,
            // The value read is the one stored when the read began.
            getItem: async (key) => {
              const value = await plain.getItem(key);
              await gate;
              return value;
            },
          }
        : plain;
    const fresh = freshLanguageModules();
    fresh.setPreferenceStoreOpener(async () => (slow === 'opening' ? gate.then(() => store) : store));
    const cubit = new fresh.LanguageCubit();
    await flush();
    const choice = cubit.setCurrentLanguage('fr');
    // With a slow read the store is open, so the choice can be written and applied before the old
    // value comes back. With a slow opening the write itself waits for the gate, and awaiting the
    // choice here would hang the test.
    if (slow === 'reading') await choice;
    release();
    await choice;
    // Gives the late read time to finish, so a wrongly applied 'de' would show in the state below.
    await flush();
    await flush();
    expect(data.get('current_language')).toBe('fr');
    expect(cubit.state.languageCode).toBe('fr');
  });

  it('leaves the stored language to be applied when the choice cannot have its texts', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const fresh = freshLanguageModules((j) =>
      j.doMock('../l10n/messages/fr', () => {
        throw new Error('offline');
      }),
    );
    const { store, data } = memoryStore({ current_language: 'de' });
    fresh.setPreferenceStoreOpener(async () => gate.then(() => store));
    const cubit = new fresh.LanguageCubit();
    await flush();
    // Resolves while the store is still closed: without texts there is nothing to write, and the
    // return to the stored language is not awaited. The read took selection 1, this choice 2 and
    // the restoring 3, so after `release` it is the restoring that applies 'de', while the read's
    // own attempt is skipped as outdated.
    await cubit.setCurrentLanguage('fr');
    release();
    await flush();
    await flush();
    expect(data.get('current_language')).toBe('de');
    expect(cubit.state.languageCode).toBe('de');
    // A language chosen and applied since is kept when a later choice fails.
    await cubit.setCurrentLanguage('it');
    // The language read at start is still remembered as 'de'. Because 'it' has been applied since,
    // the restoring returns early; otherwise this failure would bring 'de' back.
    await cubit.setCurrentLanguage('fr');
    await flush();
    // This group has no `afterEach` to undo the mock, and module copies made later would still get
    // it.
    jest.dontMock('../l10n/messages/fr');
    expect(cubit.state.languageCode).toBe('it');
  });
});

// These names are inherited by plain objects, so a lookup of the code in a table without an
// own-property check could find a function or a prototype instead of nothing.
describe('a stored code that names a member of every object', () => {
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'])(
    '%p shows English texts, with no error',
    async (code) => {
      const fresh = freshLanguageModules();
      fresh.setPreferenceStoreOpener(async () => memoryStore({ current_language: code }).store);
      const cubit = new fresh.LanguageCubit();
      await flush();
      await flush();
      // The state keeps the code as it was stored; the fallback to English is in the texts.
      expect(cubit.state.languageCode).toBe(code);
      expect(fresh.loadAppLocalizations(cubit.state).logout).toBe(en.logout);
      expect(logged.warn).not.toHaveBeenCalled();
    },
  );
});

describe('ThemeCubit', () => {
  it('goes from dark to light once the store opens and writes its key', async () => {
    const { store, data } = memoryStore();
    setPreferenceStoreOpener(async () => store);
    const cubit = new ThemeCubit();
    // Compared by identity, which relies on `darkTheme()` and `appTheme()` returning the same
    // object on each call.
    expect(cubit.state).toBe(darkTheme());
    await flush();
    expect(cubit.state).toBe(appTheme());
    expect(data.get('currentThemeKey')).toBe('theme_light');
  });

  // The rejected open ends `setTheme` before its write and its emit, so the theme given at
  // construction stays.
  it('stays dark when the store never opens', async () => {
    setPreferenceStoreOpener(() => Promise.reject(new Error('no store')));
    const cubit = new ThemeCubit();
    await flush();
    expect(cubit.state).toBe(darkTheme());
  });

  // The write is started but not awaited, and its rejection is caught apart, so the emit of the
  // light theme goes ahead.
  it('still switches to light when writing its key fails', async () => {
    const { store } = memoryStore({}, { setItem: () => Promise.reject(new Error('read-only')) });
    setPreferenceStoreOpener(async () => store);
    const cubit = new ThemeCubit();
    await flush();
    expect(cubit.state).toBe(appTheme());
  });
});
