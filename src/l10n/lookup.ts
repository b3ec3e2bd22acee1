import en from './messages/en';
import { logError } from '../platform/log';
import { withRetry } from '../platform/retry';

export type MessageTable = Readonly<Record<string, string>>;
type TableModule = { default: MessageTable };

// English is part of the program; every other table is fetched the first time it is needed,
// keeping ten languages nobody may ask for out of the start-up code. The platform is inlined at
// build time and the other branch folded away before Metro collects the imports: the web's tables
// are chunks, Android's a packaged file (packagedMessages.ts).
const tableLoaders: Readonly<Record<string, () => Promise<TableModule>>> =
  process.env.EXPO_OS === 'web'
    ? {
        ar: () => import('./messages/ar'),
        de: () => import('./messages/de'),
        en: async () => ({ default: en }),
        es: () => import('./messages/es'),
        fr: () => import('./messages/fr'),
        id: () => import('./messages/id'),
        it: () => import('./messages/it'),
        pt: () => import('./messages/pt'),
        ro: () => import('./messages/ro'),
        sw: () => import('./messages/sw'),
        tr: () => import('./messages/tr'),
      }
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- only Android's build keeps it
      (require('./packagedMessages') as typeof import('./packagedMessages')).packagedMessageLoaders;
const registryOrder = Object.keys(tableLoaders);

// A stored code can be any string: "constructor" or "__proto__" must not find Object's members.
function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}
const hasTable = (name: string) => own(tableLoaders, name) !== undefined;
const loadedTables = new Map<string, MessageTable>([['en', en]]);
const pendingTables = new Map<string, Promise<boolean>>();

/** Deprecated language codes, used where the engine's Intl cannot canonicalise them. */
const deprecatedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
};
const deprecatedCountries: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function canonicalTag(tag: string): string | null {
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? null;
  } catch {
    return null;
  }
}

/** Replaces a deprecated language code by its current one ("in" → "id"). */
export function replaceDeprecatedLanguage(code: string): string {
  const lower = code.toLowerCase();
  const replaced = own(deprecatedLanguages, lower);
  if (replaced) return replaced;
  const canonical = /^[a-z]{2,3}$/.test(lower) ? canonicalTag(lower) : null;
  return canonical ?? code;
}

/** Replaces a deprecated country code by its current one ("DD" → "DE"). */
export function replaceDeprecatedCountry(code: string): string {
  const upper = code.toUpperCase();
  const replaced = own(deprecatedCountries, upper);
  if (replaced) return replaced;
  const canonical = /^[A-Z]{2}$/.test(upper) ? canonicalTag(`und-${upper}`) : null;
  return canonical ? canonical.slice(4) : code;
}

/** Canonical locale name: "C" → "en_ISO", "pt-br" → "pt_BR"; short names stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const sep = name.search(/[-_]/);
  if (sep === -1) return name;
  const lang = name.slice(0, sep);
  let region = name.slice(sep + 1);
  if (region.length <= 3) region = region.toUpperCase();
  return `${lang}_${region}`;
}

/** Candidate names for a locale name, most specific first. */
function candidates(name: string): string[] {
  const out = [name, canonicalizedLocale(name)];
  const short = name.slice(0, 2).toLowerCase();
  out.push(short);
  const alternative = replaceDeprecatedLanguage(short);
  if (alternative !== short) out.push(alternative);
  return out;
}

/** The registry name a locale name resolves to, or null when none matches. */
function verifiedLocale(name: string, isKnown: (n: string) => boolean): string | null {
  for (const candidate of candidates(name)) {
    if (isKnown(candidate)) return candidate;
  }
  return null;
}

/** The table registered under exactly this name, once it has been fetched. */
function _findExact(name: string): MessageTable | null {
  return registryOrder.includes(name) ? (loadedTables.get(name) ?? null) : null;
}

function _messagesExistFor(name: string): boolean {
  try {
    return _findExact(name) !== null;
  } catch {
    return false;
  }
}

function _findGeneratedMessagesFor(name: string): MessageTable | null {
  const verified = verifiedLocale(name, _messagesExistFor);
  return verified === null ? null : _findExact(verified);
}

/** The process-wide message lookup: tables by registered name and the current locale. */
class MessageLookup {
  private tables = new Map<string, MessageTable>();
  currentLocale = 'en_US';
  private lastLocale: string | null = null;
  private lastTable: MessageTable | null = null;

  register(name: string, find: (n: string) => MessageTable | null): void {
    if (this.tables.has(name)) return;
    const table = find(name);
    if (!table) return;
    this.tables.set(name, table);
    this.tables.set(canonicalizedLocale(name), table);
    // A table that arrives after its locale was set must not be hidden by the cached miss.
    this.lastLocale = null;
  }

  /** The registered table a locale name verifies to, or null. */
  tableFor(name: string): MessageTable | null {
    const verified = verifiedLocale(name, (n) => this.tables.has(n));
    return verified === null ? null : (this.tables.get(verified) ?? null);
  }

  lookup(english: string, key: string): string {
    if (this.currentLocale !== this.lastLocale) {
      this.lastLocale = this.currentLocale;
      this.lastTable = this.tableFor(this.currentLocale);
    }
    const text = this.lastTable?.[key];
    return text ?? english;
  }
}

let messageLookup: MessageLookup | undefined;
function lookupInstance(): MessageLookup {
  return (messageLookup ??= new MessageLookup());
}

/** Registers the table for a locale name; false when the app has no table for it. */
export function initializeMessages(localeName: string): boolean {
  const accepted = verifiedLocale(localeName, hasTable);
  if (accepted === null) return false;
  lookupInstance().register(accepted, _findGeneratedMessagesFor);
  return true;
}

/** True when a locale name needs no fetch: its table is here, or the app has none for it. */
export function messagesReadyFor(localeName: string): boolean {
  const accepted = verifiedLocale(localeName, hasTable);
  return accepted === null || loadedTables.has(accepted);
}

/**
 * Fetches the table a locale name resolves to, trying again after a short wait when the fetch
 * fails. Never rejects: a table that still cannot be fetched (offline, say) is logged and the
 * texts stay as they are; a later call tries again.
 */
export function loadMessagesFor(localeName: string): Promise<boolean> {
  const accepted = verifiedLocale(localeName, hasTable);
  if (accepted === null) return Promise.resolve(false);
  if (loadedTables.has(accepted)) return Promise.resolve(true);
  let pending = pendingTables.get(accepted);
  if (!pending) {
    pending = withRetry(tableLoaders[accepted]).then(
      (module) => {
        loadedTables.set(accepted, module.default);
        pendingTables.delete(accepted);
        return true;
      },
      (error: unknown) => {
        logError(`The "${accepted}" texts could not be loaded`, error);
        pendingTables.delete(accepted);
        return false;
      },
    );
    pendingTables.set(accepted, pending);
  }
  return pending;
}

export function setCurrentMessageLocale(name: string): void {
  lookupInstance().currentLocale = name;
}

export function currentMessageLocale(): string {
  return lookupInstance().currentLocale;
}

/** The table the lookup answers from for a locale name; null when every text is English. */
export function registeredTableFor(localeName: string): MessageTable | null {
  return lookupInstance().tableFor(localeName);
}

export function lookupMessage(english: string, key: string): string {
  return lookupInstance().lookup(english, key);
}
