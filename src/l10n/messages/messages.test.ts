/*
 * Guards the wording and shape of the message tables themselves, without going through the lookup.
 * English is the reference: its keys decide what the other tables must hold, and its line breaks
 * what they must repeat. The suites first compare each translation with it by rule, then pin
 * chosen texts literally, and last cover what is shared by the Latin-script tables and what is
 * particular to Arabic.
 */
import ar from './ar';
import de from './de';
import en, { aboutBodyLatin } from './en';
import es from './es';
import fr from './fr';
import id from './id';
import italian from './it';
import pt from './pt';
import ro from './ro';
import sw from './sw';
import tr from './tr';
import type { MessageKey, Translation } from './types';
import { tableAsWritten } from '../../../test/sourceTable';

/**
 * Each code stands beside its table because the code also names the test and selects the casing
 * rules. The Italian import is called italian since "it" would hide Jest's own function.
 */
const translations: [string, Translation][] = [
  ['ar', ar],
  ['de', de],
  ['es', es],
  ['fr', fr],
  ['id', id],
  ['it', italian],
  ['pt', pt],
  ['ro', ro],
  ['sw', sw],
  ['tr', tr],
];
/**
 * Arabic has its own about text and reviewer names, so it is left out where the tables must agree
 * on them.
 */
const latinTables = translations.filter(([code]) => code !== 'ar');
const allTables: [string, Record<string, string>][] = [['en', en], ...translations];

const englishKeys = Object.keys(en) as MessageKey[];
/**
 * Matches TranslatedKey in types.ts: lorem exists in English only, and the lookup falls back to it
 * there.
 */
const translatedKeys = englishKeys.filter((key) => key !== 'lorem');
const controlNameKeys = [
  'backLabel',
  'closeLabel',
  'dismissLabel',
  'sendLabel',
  'messageLabel',
  'mapLabel',
  'myLocationLabel',
  'loadingLabel',
  'readLabel',
  'searchLabel',
] as const;
const arabicLetter = /[\u0600-\u06FF]/;
const latinLetter = /[A-Za-z]/;

describe('English table', () => {
  // The sum is 156: 124 + 11 + 1 make the 136, then come 10 server texts and the 10 control names.
  // A new English key needs this number raised, and a control name belongs in controlNameKeys as
  // well.
  it('has one entry per catalog accessor', () => {
    // The screens' 124 texts, the 11 of the recovery view and notices, the tablet's empty
    // details pane, the 10 of a failing server, and the names of the controls that show only an icon.
    expect(englishKeys).toHaveLength(136 + 10 + controlNameKeys.length);
    expect(englishKeys).toEqual(expect.arrayContaining(['deliveryPartner', 'user']));
  });

  // The comparison is character by character, so the double spaces, the line breaks and a spelling
  // such as "Disptach" all count.
  it.each([
    ['readyToDispatch', 'Ready to Disptach'],
    ['askUsSuggest', 'Ask us of suggest anyway we can improve'],
    [
      'content1',
      'Awesome food taste as well as quick delivery service.  Really appreciate the packing and quality of food delivered. Go for it !!',
    ],
    [
      'content2',
      'Quick delivery service & Really good  taste of food.  Really appreciate the packing and quality of food delivered. Must order Chicken Curry.',
    ],
    ['enterVerificationCodeSent', 'Enter Verification code sent on\nyour given number'],
    ['onMyWay', "On my way ma'am.\nWill reach in 10 mins"],
    ['deliveryPartner', 'Delivery Partner'],
    ['user', 'user'],
  ] as const)('keeps %s exactly as written', (key, text) => {
    expect(en[key]).toBe(text);
  });

  // Length, start and end together pin the filler without repeating all of it; a line break would
  // make it more than one line.
  it('carries a one-line Latin filler for the item editor', () => {
    expect(en.lorem).toHaveLength(164);
    expect(
      en.lorem.startsWith(
        'Lorem ipsum dolor sit amet, consectetur adipisicing elit, sed do eiusmod tempor incididunt',
      ),
    ).toBe(true);
    expect(en.lorem.endsWith('quis nostrud .')).toBe(true);
    expect(en.lorem).not.toContain('\n');
  });
});

describe.each(translations)('%s table', (code, table) => {
  it('translates every English key but lorem, and nothing else', () => {
    // Both sides are sorted because a table may list its keys in another order. sort() works in
    // place, so the shared translatedKeys is copied first.
    expect(Object.keys(table).sort()).toEqual([...translatedKeys].sort());
    expect(table).not.toHaveProperty('lorem');
  });

  it('holds, as the app loads it, the text its source writes under every key', () => {
    expect(table).toEqual(tableAsWritten(code));
  });

  // The lookup falls back to English only for a missing key. An empty string would be returned as
  // it is and show as a blank.
  it('has no empty text', () => {
    const empty = translatedKeys.filter((key) => table[key as keyof Translation].trim() === '');
    expect(empty).toEqual([]);
  });

  it('keeps the line breaks of the English texts', () => {
    const breaks = (text: string) => text.split('\n').length - 1;
    // aboutBody is exempt because its shape differs by language: the Latin text has four line
    // breaks, the Arabic three.
    const multiLine = translatedKeys.filter((key) => key !== 'aboutBody' && en[key].includes('\n'));
    // Without this the loop below would pass on an empty list, having compared nothing.
    expect(multiLine.length).toBeGreaterThan(0);
    for (const key of multiLine) {
      // The key is compared along with the count so that a failure names the text at fault.
      expect([key, breaks(table[key as keyof Translation])]).toEqual([key, breaks(en[key])]);
    }
  });

  it('stores the order status texts in capitals', () => {
    for (const key of ['neworder', 'inProcess', 'dispached', 'canceled'] as const) {
      // A text equal to its own upper-case form has no small letter left. The code applies the
      // language's casing, such as Turkish "i" to "İ"; Arabic letters have no case and pass
      // unchanged.
      expect(table[key]).toBe(table[key].toLocaleUpperCase(code));
    }
  });
});

// A few literal texts per language catch what the rules above cannot: a table filed under another
// language's code, or two texts swapped between keys.
describe('telling rows', () => {
  it.each([
    ['en', 'Accept Order', 'Ready to Disptach', 'NEW ORDER', 'Select Language', 'Update', 'Logout'],
    ['ar', 'قبول الطلب', 'جاهز للإرسال', 'طلب جديد', 'اختر اللغة', 'تحديث', 'تسجيل الخروج'],
    [
      'de',
      'Bestellung annehmen',
      'Versandbereit',
      'NEUE BESTELLUNG',
      'Sprache auswählen',
      'Aktualisieren',
      'Abmelden',
    ],
    [
      'es',
      'Aceptar pedido',
      'Listo para enviar',
      'NUEVO PEDIDO',
      'Seleccionar idioma',
      'Actualizar',
      'Cerrar sesión',
    ],
    [
      'fr',
      'Accepter la commande',
      'Prêt à être expédié',
      'NOUVELLE COMMANDE',
      'Choisir la langue',
      'Mettre à jour',
      'Se déconnecter',
    ],
    ['id', 'Terima Pesanan', 'Siap Dikirim', 'PESANAN BARU', 'Pilih Bahasa', 'Perbarui', 'Keluar'],
    [
      'it',
      'Accetta ordine',
      'Pronto per la spedizione',
      'NUOVO ORDINE',
      'Seleziona lingua',
      'Aggiorna',
      'Esci',
    ],
    ['pt', 'Aceitar Pedido', 'Pronto para Enviar', 'NOVO PEDIDO', 'Selecionar Idioma', 'Atualizar', 'Sair'],
    [
      'ro',
      'Acceptă comanda',
      'Pregătit pentru livrare',
      'COMANDĂ NOUĂ',
      'Selectează limba',
      'Actualizează',
      'Deconectare',
    ],
    ['sw', 'Kubali agizo', 'Tayari kwa kusafirisha', 'OMBI MPYA', 'Chagua lugha', 'Sasisha', 'Ondoka'],
    ['tr', 'Siparişi Kabul Et', 'Gönderime Hazır', 'YENİ SİPARİŞ', 'Dil Seçin', 'Güncelle', 'Çıkış Yap'],
  ])('%s', (code, acceptOrder, readyToDispatch, neworder, selectlanguage, update, logout) => {
    const table = allTables.find(([c]) => c === code)?.[1];
    expect(table).toBeDefined();
    // Comparing named fields makes a failure show which column differs, as the row itself is only
    // positional.
    expect({
      acceptOrder: table?.acceptOrder,
      readyToDispatch: table?.readyToDispatch,
      neworder: table?.neworder,
      selectlanguage: table?.selectlanguage,
      update: table?.update,
      logout: table?.logout,
    }).toEqual({ acceptOrder, readyToDispatch, neworder, selectlanguage, update, logout });
  });
});

describe('texts shared across languages', () => {
  it.each(allTables)('%s names the licence file storelicense.jpg', (_code, table) => {
    expect(table.licenseJpg).toBe('storelicense.jpg');
  });

  // English is listed again because latinTables is filtered from the translations, which do not
  // include it.
  it.each([['en', en] as [string, Record<string, string>], ...latinTables])(
    '%s shares the Latin about text, reviewer names and TWS',
    (_code, table) => {
      expect(table.aboutBody).toBe(aboutBodyLatin);
      expect(table.name1).toBe('Alden Marsh');
      expect(table.name2).toBe('Corra Vail');
      expect(table.tws).toBe('TWS');
    },
  );

  it('shapes the Latin about text as two paragraphs between line breaks', () => {
    expect(aboutBodyLatin).toHaveLength(697);
    // Text of the form "\nfirst\n\nsecond\n" splits into five pieces, the first, middle and last
    // of them empty.
    const [lead, first, gap, second, tail] = aboutBodyLatin.split('\n');
    expect([lead, gap, tail]).toEqual(['', '', '']);
    expect(
      first.startsWith(
        'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Quisque pulvinar porta sagittis.',
      ),
    ).toBe(true);
    expect(second.startsWith('Nam a arcu efficitur, ornare leo eu, euismod leo.')).toBe(true);
    // Destructuring ignores further pieces, so the count is what rules out a third paragraph.
    expect(aboutBodyLatin.split('\n')).toHaveLength(5);
  });
});

describe('Arabic table', () => {
  it('has its own two-paragraph about text without a final line break', () => {
    expect(ar.aboutBody).toHaveLength(186);
    const parts = ar.aboutBody.split('\n');
    // One piece fewer than the Latin text, since no line break follows the second paragraph.
    expect(parts).toHaveLength(4);
    const [lead, first, gap, second] = parts;
    expect([lead, gap]).toEqual(['', '']);
    expect(first).toMatch(arabicLetter);
    expect(second).toMatch(arabicLetter);
    expect(ar.aboutBody.endsWith('\n')).toBe(false);
  });

  it('writes the reviewer names in Arabic letters', () => {
    for (const name of [ar.name1, ar.name2]) {
      expect(name).toMatch(/^[\u0600-\u06FF ]+$/);
    }
  });

  it('writes every text but the file name in Arabic script', () => {
    const notArabic = translatedKeys.filter((key) => {
      const text = ar[key as keyof Translation];
      // A text needs at least one Arabic letter and no Latin one; digits and punctuation are free.
      // The file name is exempt because it is the same in every language.
      return key !== 'licenseJpg' && (!arabicLetter.test(text) || latinLetter.test(text));
    });
    expect(notArabic).toEqual([]);
  });
});

describe('names of icon-only controls', () => {
  it.each([
    ['ar', ar],
    ['de', de],
  ] as const)('%s names every control in its own words, not in English', (_code, table) => {
    const english = controlNameKeys.filter((key) => table[key] === en[key]);
    expect(english).toEqual([]);
  });

  it('gives every language its own name for Back, Close and Send', () => {
    for (const key of ['backLabel', 'closeLabel', 'sendLabel'] as const) {
      // Two languages may share a word; only a match with the English name fails.
      const names = new Set(translations.map(([, table]) => table[key]));
      expect([key, names.has(en[key])]).toEqual([key, false]);
    }
  });
});
