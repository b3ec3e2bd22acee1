import type en from './en';

export type MessageKey = keyof typeof en;
/** Keys every other language carries; `lorem` stays English-only filler. */
type TranslatedKey = Exclude<MessageKey, 'lorem'>;
export type Translation = Record<TranslatedKey, string>;
