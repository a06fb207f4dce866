// In the browser, a text of the document in another language than the app's carries that
// language as its `lang`. Its direction stays its own ("auto"), as the document's titles mix
// scripts; a view that only names itself by such a text keeps the app's direction.
import type { TextDirection } from './languages';

export function contentTextProps(language: string | undefined): object {
  return language === undefined ? {} : { lang: language, dir: 'auto' };
}

export function contentViewProps(language: string | undefined, direction: TextDirection): object {
  return language === undefined ? {} : { lang: language, dir: direction };
}
