// The language the app shows, decided once at start: the table it speaks, the direction of its
// layout, and the language of the document's own texts where that is another.
import { chooseLanguage, lookupLanguage } from './languageChoice';
import type { PlatformLanguage } from './platformLanguage/types';
import type { RuntimeTexts } from './RuntimeTexts';
import { en } from './texts/en';
import { directionOf, ENGLISH, TEXT_TABLES, type TextDirection } from './textTables';

export interface AppLanguage {
  /** The table's language, as `lang` names it. */
  readonly tag: string;
  readonly texts: RuntimeTexts;
  /** The direction of the layout. */
  readonly direction: TextDirection;
  /**
   * The document's language, where its texts (titles) are in another language than `tag`;
   * undefined where they are not, or where the document names none.
   */
  readonly contentLanguage: string | undefined;
}

/** The language of an app whose document names `documentLanguage` (null: none), on `platform`. */
export function appLanguage(
  documentLanguage: string | null,
  platform: PlatformLanguage,
): AppLanguage {
  const tag = chooseLanguage(platform.preferredLanguages(), documentLanguage);
  const ownTable = documentLanguage === null ? tag : lookupLanguage(documentLanguage);
  return Object.freeze({
    tag,
    texts: TEXT_TABLES[tag]!,
    direction: platform.layoutDirection(directionOf(tag)),
    contentLanguage: ownTable === tag ? undefined : (documentLanguage ?? undefined),
  });
}

/** What a view shows outside an app root (and a document without a language everywhere). */
export const ENGLISH_LANGUAGE: AppLanguage = Object.freeze({
  tag: ENGLISH,
  texts: en,
  direction: 'ltr',
  contentLanguage: undefined,
});
