/*
 * Checks how a locale name becomes a table of texts: spelling the name, loading a catalog, reading
 * single keys, and mapping a device's language code to one the app has. The loads go through one
 * process-wide lookup, so each changes the current locale for whatever runs after it, and a test
 * that depends on the locale loads its own first.
 */
import de from './messages/de';
import en from './messages/en';
import id from './messages/id';
import pt from './messages/pt';
import { currentAppLocalizations, loadAppLocalizations } from './AppLocalizations';
import { appLocalizationDelegate, resolveLocale } from './AppLocalizationDelegate';
import { canonicalizedLocale, currentMessageLocale, lookupMessage } from './lookup';

describe('locale names', () => {
  // Only a region of up to three letters is upper-cased: "br" becomes "BR", while "Hant" keeps its
  // case. "en" is under five characters and comes back untouched.
  it.each([
    ['C', 'en_ISO'],
    ['pt-br', 'pt_BR'],
    ['pt_BR', 'pt_BR'],
    ['en', 'en'],
    ['zh-Hant', 'zh_Hant'],
  ])('%s canonicalises to %s', (name, expected) => {
    expect(canonicalizedLocale(name)).toBe(expected);
  });
});

describe('the catalog', () => {
  it('is "en_US" before the first load', () => {
    // The shared lookup may already hold a loaded locale; an isolated module registry builds one
    // still at its initial value.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module instance is the point
      const fresh = require('./lookup') as typeof import('./lookup');
      expect(fresh.currentMessageLocale()).toBe('en_US');
    });
  });

  // "de_DE" has no table of its own and is answered by "de", its first two letters. "xx" stays the
  // current name although no table matches, so its texts are English.
  it.each([
    [{ languageCode: 'de' }, 'de', de.logout],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR', pt.logout],
    [{ languageCode: 'in' }, 'id', id.logout],
    [{ languageCode: 'de', countryCode: 'DD' }, 'de_DE', de.logout],
    [{ languageCode: 'xx' }, 'xx', en.logout],
  ])('loads %o under %s', (locale, name, logout) => {
    const l10n = loadAppLocalizations(locale);
    expect(currentMessageLocale()).toBe(name);
    expect(l10n.logout).toBe(logout);
  });

  it('keeps the language it was loaded in, whatever is loaded later', () => {
    const german = loadAppLocalizations({ languageCode: 'de' });
    const arabic = loadAppLocalizations({ languageCode: 'ar' });
    expect(german.update).toBe('Aktualisieren');
    expect(arabic.update).toBe('تحديث');
    // The same object is handed out again on a later load, so a write to it would reach every
    // holder.
    expect(Object.isFrozen(german)).toBe(true);
    // The same language gives the same catalog, and the last load is the current one.
    expect(loadAppLocalizations({ languageCode: 'de' })).toBe(german);
    expect(currentAppLocalizations()).toBe(german);
  });

  it('shows English lorem in every language', () => {
    for (const code of ['ar', 'de', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr']) {
      expect(loadAppLocalizations({ languageCode: code }).lorem).toBe(en.lorem);
    }
  });

  it('falls back to the English text for a key a table lacks', () => {
    // With German loaded, the miss comes from the key alone and not from a missing table.
    loadAppLocalizations({ languageCode: 'de' });
    expect(lookupMessage('English text', 'noSuchKey')).toBe('English text');
  });

  it('has one accessor per English key', () => {
    const l10n = loadAppLocalizations({ languageCode: 'en' });
    for (const key of Object.keys(en) as (keyof typeof en)[]) expect(l10n[key]).toBe(en[key]);
  });
});

describe('AppLocalizationDelegate', () => {
  it.each([
    ['ar', true],
    ['in', true],
    ['mo', true],
    ['deu', true],
    ['ara', true],
    ['pt', true],
    ['xx', false],
    ['he', false],
    ['', false],
  ])('isSupported(%s) is %s', (languageCode, expected) => {
    expect(appLocalizationDelegate.isSupported({ languageCode })).toBe(expected);
  });

  it('never asks to reload', () => {
    expect(appLocalizationDelegate.shouldReload()).toBe(false);
  });

  // A language code is not split into parts, so "de-DE" gives English and not German.
  it.each(['', 'zz-!!', 'x'.repeat(10000), 'EN', 'de-DE'])('resolves %p to English', (languageCode) => {
    expect(resolveLocale({ languageCode })).toEqual({ languageCode: 'en' });
  });

  // Both methods must agree, or a language reported as supported would still show English.
  it.each([
    ['in', 'id'],
    ['mo', 'ro'],
    ['deu', 'de'],
    ['ara', 'ar'],
    ['AR', 'ar'],
  ])('resolves the deprecated or long code %p to %p, as isSupported reads it', (languageCode, code) => {
    expect(resolveLocale({ languageCode })).toEqual({ languageCode: code });
    expect(appLocalizationDelegate.isSupported({ languageCode })).toBe(true);
  });
});
