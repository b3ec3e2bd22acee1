/*
 * Checks the language choice at two levels: the selection helpers by themselves, then the settings
 * screen mounted on a root with other screens below it. The screen tests steer the preference
 * store to pin down the order of events, with writes that wait, an opening that comes late and
 * writes that fail. Most follow one path: seed a store, mount the root, open the screens, tap, let
 * the work settle, then read the screen and the store. The fake timers, the silenced warning and
 * the store opener are shared by the whole module and put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { languagesSupported, supportedLocales } from '../l10n/AppConfig';
import ar from '../l10n/messages/ar';
import de from '../l10n/messages/de';
import en from '../l10n/messages/en';
import id from '../l10n/messages/id';
import ro from '../l10n/messages/ro';
import { setPreferenceStoreOpener, type PreferenceStore } from '../settings/AppSettingsLocalDataSource';
import { mountRoot, openOnRoot, settle } from '../../test/accountRoot';
import { memoryStore } from '../../test/preferenceStore';
import { applyLanguage, languageRows, tickedLanguage } from './settingsSelection';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require lazily
jest.mock('../shell/PageRoutes', () => require('../../test/accountRoutes'));

/**
 * Queries by role skip elements hidden from accessibility, and covered screens count as such.
 * Tests that look beneath the top screen pass this to find them.
 */
const hidden = { includeHiddenElements: true } as const;
// The names as the settings screen shows them, from the one table of languages.
const names = [...languagesSupported.values()].map((language) => language.name);

/** The names of the ticked rows, top to bottom. */
function tickedRows(): string[] {
  // Each row is found by its name, and the tick is searched for inside that row only. Returning a
  // list rather than one name lets a test also catch two ticks or none.
  return names.filter((name) => within(screen.getByRole('button', { name })).queryByTestId('radio-on'));
}

/** A preference store whose writes wait until `release()`. */
function deferredStore(initial: Record<string, string> = {}) {
  // Holds only what has been written through; a read during a waiting write still gets the old
  // value.
  const data = new Map(Object.entries(initial));
  const pending: (() => void)[] = [];
  const store: PreferenceStore = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: (key, value) =>
      new Promise<void>((resolve) => {
        // The value lands and the promise resolves in the same step, so the app cannot see a
        // finished write whose value is missing.
        pending.push(() => {
          data.set(key, value);
          resolve();
        });
      }),
  };
  // Installed as soon as the store is made, so call this before mounting the root. `afterEach`
  // takes the opener out again.
  setPreferenceStoreOpener(async () => store);
  return {
    data,
    /** Completes every write made so far and lets the app render what follows. */
    async release() {
      // `splice(0)` empties the queue before the first write runs. A write made in response to
      // these waits for the next `release()`.
      for (const write of pending.splice(0)) write();
      await settle();
    },
  };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // `setImmediate` stays real, so code that waits on it moves on without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  // Keeps expected warnings out of the test output and records them, so that a test can check
  // their text.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setPreferenceStoreOpener(null);
  warn.mockRestore();
});

describe('language selection helpers', () => {
  // The keys are sorted before the comparison with `supportedLocales` because only the set has to
  // agree there, while the rows must match the table's order as well. Unique names matter to this
  // suite too: `tickedRows` finds a row by its name, and two alike would make that query throw.
  it("offers every language the app accepts, once each, in the table's order", () => {
    expect(languageRows.map((row) => row.code)).toEqual([...languagesSupported.keys()]);
    expect([...languagesSupported.keys()].sort()).toEqual([...supportedLocales].sort());
    expect(new Set(names).size).toBe(names.length);
    expect(languageRows.map((row) => row.name)).toEqual(names);
  });

  // The first three cases have no choice, so the language in force decides, with the older code
  // 'in' leading to the 'id' row. In the last two the choice wins over the language in force.
  it.each([
    [null, 'de', 'de'],
    [null, 'ar', 'ar'],
    [null, 'in', 'id'],
    ['fr', 'de', 'fr'],
    ['en', 'ar', 'en'],
  ])('with %p chosen and %s in force ticks %s', (chosen, code, expected) => {
    expect(tickedLanguage(chosen, { languageCode: code })).toBe(expected);
  });

  it('stores nothing when the person chose nothing', () => {
    const setCurrentLanguage = jest.fn(() => Promise.resolve());
    applyLanguage({ setCurrentLanguage }, null);
    expect(setCurrentLanguage).not.toHaveBeenCalled();
  });

  it('does not wait for the holder and leaves no rejection unhandled', async () => {
    // Filled when `setCurrentLanguage` is called, since a promise runs its executor at once. The
    // `!` tells the compiler that this happens before the first use.
    let reject!: (e: Error) => void;
    const setCurrentLanguage = jest.fn(() => new Promise<void>((_, r) => (reject = r)));
    // An undefined result shows that the caller gets no promise to wait for, even though the write
    // is still open.
    expect(applyLanguage({ setCurrentLanguage }, 'fr')).toBeUndefined();
    expect(setCurrentLanguage).toHaveBeenCalledWith('fr');
    reject(new Error('gone'));
    // Two turns of the microtask queue give the rejection time to reach the handler that logs the
    // warning.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('gone'));
  });
});

describe('Settings', () => {
  it('lists every language by name, in order, under "Select Language"', async () => {
    await mountRoot();
    await openOnRoot('account_page', 'settings_page');
    expect(screen.getByRole('header', { name: en.selectlanguage })).toBeTruthy();
    // Read in the order drawn, so a missing, extra or misplaced row fails the comparison just as a
    // wrong name does.
    const rows = screen.getAllByTestId('list-tile').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(names);
  });

  // Only the stored value differs between the cases. With nothing stored the app runs in English,
  // and that row is ticked although nobody chose it.
  it.each([
    ['nothing', 'English', {}],
    ['German', 'Deutsch', { current_language: 'de' }],
    ['Arabic', 'عربى', { current_language: 'ar' }],
    ['Swahili', 'Kiswahili', { current_language: 'sw' }],
  ])('with %s stored ticks the language in force, "%s"', async (_label, name, stored) => {
    await mountRoot(stored);
    await openOnRoot('account_page', 'settings_page');
    expect(tickedRows()).toEqual([name]);
  });

  // Stored codes that are not keys of the table still have to lead to a row: 'in' and 'mo' are
  // older codes for Indonesian and Romanian, 'deu' and 'ara' have three letters, and 'xx' falls
  // back to English. Text and tick are both checked, so they cannot drift apart.
  it.each([
    ['in', 'Bahasa Indonesia', id],
    ['mo', 'Română', ro],
    ['deu', 'Deutsch', de],
    ['ara', 'عربى', ar],
    ['xx', 'English', en],
  ])('with %p stored shows the texts of "%s" and ticks that row', async (code, name, table) => {
    await mountRoot({ current_language: code });
    await openOnRoot('account_page', 'settings_page');
    expect(screen.getByRole('header', { name: table.selectlanguage })).toBeTruthy();
    expect(tickedRows()).toEqual([name]);
  });

  it('taps change only the tick; "Update" stores the last one, closes at once, then switches the app', async () => {
    await mountRoot();
    await openOnRoot('account_page', 'settings_page');
    // Two taps in a row show that the later one replaces the earlier, leaving a single tick.
    fireEvent.press(screen.getByRole('button', { name: 'Français' }));
    fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
    await settle();
    expect(tickedRows()).toEqual(['Deutsch']);
    expect(await AsyncStorage.getItem('current_language')).toBeNull();
    // The account screen lies covered below, hence `hidden`. Its English text shows that a tap
    // does not switch the app.
    expect(screen.getByText(en.logout, hidden)).toBeTruthy();

    // Nothing is awaited between this press and the next two checks, so they see the screen before
    // the write has had a chance to finish.
    fireEvent.press(screen.getByRole('button', { name: en.update }));
    // Closed before the holder has written anything: the account screen is on top, still English.
    expect(screen.queryByRole('header', { name: en.selectlanguage })).toBeNull();
    // Found without `hidden`, which means the account screen is no longer covered.
    expect(screen.getByText(en.logout)).toBeTruthy();

    await settle();
    expect(screen.getByText(de.logout)).toBeTruthy();
    expect(await AsyncStorage.getItem('current_language')).toBe('de');
  });

  it('the back arrow discards the choice', async () => {
    await mountRoot();
    await openOnRoot('account_page', 'settings_page');
    // The tap only sets state inside the settings screen, and that state goes when the screen
    // closes.
    fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByText(en.logout)).toBeTruthy();
    expect(await AsyncStorage.getItem('current_language')).toBeNull();
  });

  it('"Update" without a tap stores nothing and changes nothing on screen', async () => {
    const { data, store } = memoryStore({ current_language: 'ar' });
    // The spy is placed before the store is installed, so writes made while mounting are recorded
    // too.
    const setItem = jest.spyOn(store, 'setItem');
    setPreferenceStoreOpener(async () => store);
    const root = await mountRoot();
    await openOnRoot('account_page', 'settings_page');
    fireEvent.press(screen.getByRole('button', { name: ar.update }));
    await settle();
    // The count is taken once the closing has settled. A second round of settling must not add a
    // commit.
    const afterClose = root.commits();
    await settle();
    // Names the one key, so writes of other settings would not fail the test.
    expect(setItem).not.toHaveBeenCalledWith('current_language', expect.anything());
    expect(data.get('current_language')).toBe('ar');
    expect(root.commits()).toBe(afterClose);
    expect(screen.getByText(ar.logout)).toBeTruthy();
  });

  it('"Update" after tapping the language in force stores it again and changes nothing on screen', async () => {
    const store = deferredStore({ current_language: 'ar' });
    const root = await mountRoot();
    await openOnRoot('account_page', 'settings_page');
    fireEvent.press(screen.getByRole('button', { name: 'عربى' }));
    fireEvent.press(screen.getByRole('button', { name: ar.update }));
    await settle();
    // Counted while the write is still waiting, so whatever its completion draws would show up as
    // an extra commit.
    const afterClose = root.commits();
    // The store already held 'ar', so a write of the same value would leave no trace. With the
    // entry removed, finding 'ar' after the release proves that the write was made.
    store.data.delete('current_language');
    await store.release();
    expect(store.data.get('current_language')).toBe('ar');
    expect(root.commits()).toBe(afterClose);
    expect(screen.getByText(ar.logout)).toBeTruthy();
  });

  describe('opened before the stored language is applied', () => {
    /** A store holding German whose opening waits until `open()`. */
    function lateStore() {
      const { data, store } = memoryStore({ current_language: 'de' });
      const setItem = jest.spyOn(store, 'setItem');
      // Taken out of the promise below, whose executor runs at once, so it is set before the
      // returned `open()` can be called.
      let open!: () => void;
      const opened = new Promise<void>((resolve) => (open = resolve));
      // The app asks for a store and gets a promise that stays open. Until it resolves, the stored
      // German cannot be read and the app draws in English.
      setPreferenceStoreOpener(() => opened.then(() => store));
      return {
        data,
        setItem,
        async open() {
          open();
          await settle();
        },
      };
    }

    it('ticks the stored language once it is applied, and "Update" then keeps it', async () => {
      const store = lateStore();
      await mountRoot();
      await openOnRoot('settings_page');
      // The store is still closed here, so the tick stands on the language the app started with.
      expect(tickedRows()).toEqual(['English']);
      await store.open();
      expect(screen.getByRole('header', { name: de.selectlanguage })).toBeTruthy();
      expect(tickedRows()).toEqual(['Deutsch']);

      // The button is found by its German label because the open screen has switched language by
      // now.
      fireEvent.press(screen.getByRole('button', { name: de.update }));
      await settle();
      expect(store.setItem).not.toHaveBeenCalledWith('current_language', expect.anything());
      expect(store.data.get('current_language')).toBe('de');
      // Settings was opened straight on the root here, with no account screen between, so closing
      // it uncovers the sign-in flow.
      expect(screen.getByText(de.continueUsingYourPhoneNo)).toBeTruthy();
    });

    it('"Update" before it is applied stores nothing, and the stored language still comes', async () => {
      const store = lateStore();
      await mountRoot();
      await openOnRoot('settings_page');
      // Pressed while the app is still English and no row has been tapped. Storing 'en' at this
      // point would overwrite the German that has yet to be read.
      fireEvent.press(screen.getByRole('button', { name: en.update }));
      await store.open();
      expect(store.setItem).not.toHaveBeenCalledWith('current_language', expect.anything());
      expect(screen.getByText(de.continueUsingYourPhoneNo)).toBeTruthy();
    });

    it('keeps a row the person tapped when the stored language arrives', async () => {
      const store = lateStore();
      await mountRoot();
      await openOnRoot('settings_page');
      // Tapped before the store opens. From then on the choice counts, and the arriving German
      // changes the texts but not the tick.
      fireEvent.press(screen.getByRole('button', { name: 'Français' }));
      await store.open();
      expect(tickedRows()).toEqual(['Français']);
      // The label is German while the tick is on French: the language in force and the pending
      // choice are separate until this press.
      fireEvent.press(screen.getByRole('button', { name: de.update }));
      await settle();
      expect(store.data.get('current_language')).toBe('fr');
    });
  });

  // The two writes differ in their end, one staying open and one rejecting, but the person must
  // see the same: the screen closes and the app stays English.
  it.each([
    ['never completes', () => new Promise<void>(() => undefined)],
    ['fails', () => Promise.reject(new Error('disk full'))],
  ])('closes at once and keeps the language when the write %s', async (_label, setItem) => {
    const { store } = memoryStore({}, { setItem });
    setPreferenceStoreOpener(async () => store);
    await mountRoot();
    await openOnRoot('account_page', 'settings_page');
    fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
    fireEvent.press(screen.getByRole('button', { name: en.update }));
    // Checked before settling, so a screen that waited for its write would still be found here.
    expect(screen.queryByRole('header', { name: en.selectlanguage })).toBeNull();
    await settle();
    expect(screen.getByText(en.logout)).toBeTruthy();
  });

  it('with four screens stacked, one language change turns the screen in front in its first commit and every covered one right after', async () => {
    // One text of each stacked screen: account, profile, FAQs, terms, and the sign-in flow below.
    const english = [en.logout, en.myProfile, en.faqs, en.termsOfUse, en.continueUsingYourPhoneNo];
    const german = [de.logout, de.myProfile, de.faqs, de.termsOfUse, de.continueUsingYourPhoneNo];
    // With the write held back, closing the settings screen and changing the language become two
    // moments that can be observed apart.
    const store = deferredStore();
    // What the first commit after the change drew: the screen in front, and the covered ones.
    let watching = false;
    // Stays null until the watched commit arrives, and is then filled once.
    let first: { front: boolean; covered: boolean } | null = null;
    // The callback runs on commits and returns early before watching starts and after the first
    // record, so later commits cannot overwrite what the first one drew.
    await mountRoot({}, () => {
      if (!watching || first) return;
      first = {
        front: screen.queryAllByRole('header', { name: de.tnc, ...hidden }).length > 0,
        covered: screen.queryAllByText(en.logout, hidden).length > 0,
      };
    });
    // Lets through what was written while mounting, so the later release concerns the language
    // change.
    await store.release();
    await openOnRoot('account_page', 'store_profile', 'faqs', 'tnc_page', 'settings_page');
    fireEvent.press(screen.getByRole('button', { name: 'Deutsch' }));
    fireEvent.press(screen.getByRole('button', { name: en.update }));
    await settle();
    expect(screen.queryByRole('header', { name: en.selectlanguage, ...hidden })).toBeNull();
    // The settings screen is gone but its write still waits, so all five texts must be English and
    // present before the change begins.
    for (const text of english) expect(screen.queryAllByText(text, hidden).length).toBeGreaterThan(0);

    // Switched on right before the release; earlier, the commits that closed the settings screen
    // would have been recorded instead.
    watching = true;
    await store.release();
    // The first commit holds the screen in view only; the covered ones still read English then.
    expect(first).toEqual({ front: true, covered: true });
    // The covered screens follow in later commits, so this polls until no English text is left
    // anywhere in the stack.
    await waitFor(() => {
      for (const text of english) expect(screen.queryAllByText(text, hidden)).toEqual([]);
    });
    // The absence of English alone would also hold if the screens had been unmounted. Finding each
    // German text shows that they are still there.
    for (const text of german) expect(screen.queryAllByText(text, hidden).length).toBeGreaterThan(0);
    // The top screen is the one that was on top before the change.
    expect(screen.getByRole('header', { name: de.tnc })).toBeTruthy();
  });

  it('lays out the Arabic choice right to left everywhere once applied', async () => {
    await mountRoot();
    await openOnRoot('account_page', 'settings_page');
    fireEvent.press(screen.getByRole('button', { name: 'عربى' }));
    // The async `act` lets the promises started by the press run before the test goes on.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: en.update })));
    await settle();
    const logout = screen.getByText(ar.logout);
    // Checked on the account screen, not on settings, to show that the direction reaches screens
    // that were already open.
    expect(logout).toHaveStyle({ writingDirection: 'rtl' });
  });
});
