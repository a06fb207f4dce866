// In the browser the app fetches only the table it speaks: English comes with the start bundle
// (every document that names no language speaks it), every other table is a chunk of its own.
import type { TableLanguage } from './languages';
import type { RuntimeTexts } from './RuntimeTexts';
import { en } from './texts/en';

const TABLES: Readonly<Record<TableLanguage, () => Promise<RuntimeTexts>>> = {
  en: async () => en,
  es: () => import('./texts/es').then((table) => table.es),
  'pt-BR': () => import('./texts/pt-BR').then((table) => table.ptBR),
  fr: () => import('./texts/fr').then((table) => table.fr),
  de: () => import('./texts/de').then((table) => table.de),
  it: () => import('./texts/it').then((table) => table.it),
  nl: () => import('./texts/nl').then((table) => table.nl),
  pl: () => import('./texts/pl').then((table) => table.pl),
  ru: () => import('./texts/ru').then((table) => table.ru),
  uk: () => import('./texts/uk').then((table) => table.uk),
  tr: () => import('./texts/tr').then((table) => table.tr),
  el: () => import('./texts/el').then((table) => table.el),
  ar: () => import('./texts/ar').then((table) => table.ar),
  he: () => import('./texts/he').then((table) => table.he),
  hi: () => import('./texts/hi').then((table) => table.hi),
  id: () => import('./texts/id').then((table) => table.id),
  vi: () => import('./texts/vi').then((table) => table.vi),
  th: () => import('./texts/th').then((table) => table.th),
  ja: () => import('./texts/ja').then((table) => table.ja),
  ko: () => import('./texts/ko').then((table) => table.ko),
  'zh-Hans': () => import('./texts/zh-Hans').then((table) => table.zhHans),
  'zh-Hant': () => import('./texts/zh-Hant').then((table) => table.zhHant),
};

/** The table of `language`; fails where its chunk cannot be fetched (offline, say). */
export const loadTexts = (language: TableLanguage): Promise<RuntimeTexts> => TABLES[language]();
