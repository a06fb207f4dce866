// The languages that have a table of the runtime's texts, each by its tag as `lang` names it,
// and the direction each is written in. Naming them loads no table.
export const TABLE_LANGUAGES = [
  'en',
  'es',
  'pt-BR',
  'fr',
  'de',
  'it',
  'nl',
  'pl',
  'ru',
  'uk',
  'tr',
  'el',
  'ar',
  'he',
  'hi',
  'id',
  'vi',
  'th',
  'ja',
  'ko',
  'zh-Hans',
  'zh-Hant',
] as const;

export type TableLanguage = (typeof TABLE_LANGUAGES)[number];

/** The table every other follows, and the one spoken where no other fits. */
export const ENGLISH: TableLanguage = 'en';

export type TextDirection = 'ltr' | 'rtl';

/** The tables written right to left. */
const RIGHT_TO_LEFT: ReadonlySet<TableLanguage> = new Set(['ar', 'he']);

export const directionOf = (language: TableLanguage): TextDirection =>
  RIGHT_TO_LEFT.has(language) ? 'rtl' : 'ltr';
