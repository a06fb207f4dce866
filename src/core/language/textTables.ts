// Every table of the runtime's texts at once, by its language: for the build's tools, the tests
// and devices. The browser loads only the table it speaks (loadTexts.ts).
import type { TableLanguage } from './languages';
import type { RuntimeTexts } from './RuntimeTexts';
import { ar } from './texts/ar';
import { de } from './texts/de';
import { el } from './texts/el';
import { en } from './texts/en';
import { es } from './texts/es';
import { fr } from './texts/fr';
import { he } from './texts/he';
import { hi } from './texts/hi';
import { id } from './texts/id';
import { it } from './texts/it';
import { ja } from './texts/ja';
import { ko } from './texts/ko';
import { nl } from './texts/nl';
import { pl } from './texts/pl';
import { ptBR } from './texts/pt-BR';
import { ru } from './texts/ru';
import { th } from './texts/th';
import { tr } from './texts/tr';
import { uk } from './texts/uk';
import { vi } from './texts/vi';
import { zhHans } from './texts/zh-Hans';
import { zhHant } from './texts/zh-Hant';

export const TEXT_TABLES: Readonly<Record<TableLanguage, RuntimeTexts>> = {
  en,
  es,
  'pt-BR': ptBR,
  fr,
  de,
  it,
  nl,
  pl,
  ru,
  uk,
  tr,
  el,
  ar,
  he,
  hi,
  id,
  vi,
  th,
  ja,
  ko,
  'zh-Hans': zhHans,
  'zh-Hant': zhHant,
};
