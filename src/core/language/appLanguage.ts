// The language the app shows, decided once at start: the table it speaks, the direction of its
// layout, and the language of the document's own texts where that is another.
import { chooseLanguage, lookupLanguage } from './languageChoice';
import { directionOf, ENGLISH, type TableLanguage, type TextDirection } from './languages';
import { loadTexts } from './loadTexts';
import type { PlatformLanguage } from './platformLanguage/types';
import type { RuntimeTexts } from './RuntimeTexts';
import { en } from './texts/en';

export interface AppLanguage {
  /** The table's language, as `lang` names it. */
  readonly tag: TableLanguage;
  readonly texts: RuntimeTexts;
  /** The direction of the layout. */
  readonly direction: TextDirection;
  /**
   * The document's language, where its texts (titles) are in another language than `tag`;
   * undefined where they are not, or where the document names none.
   */
  readonly contentLanguage: string | undefined;
}

/**
 * The language of an app whose document names `documentLanguage` (null: none), on `platform`,
 * with its table loaded. Fails where the platform cannot tell its languages or the table cannot
 * be loaded.
 */
export async function loadAppLanguage(
  documentLanguage: string | null,
  platform: PlatformLanguage,
): Promise<AppLanguage> {
  const tag = chooseLanguage(platform.preferredLanguages(), documentLanguage);
  const ownTable = documentLanguage === null ? tag : lookupLanguage(documentLanguage);
  return Object.freeze({
    tag,
    texts: await loadTexts(tag),
    direction: platform.layoutDirection(directionOf(tag)),
    contentLanguage: ownTable === tag ? undefined : (documentLanguage ?? undefined),
  });
}

/** What a view shows outside an app root, and where the app's language could not be loaded. */
export const ENGLISH_LANGUAGE: AppLanguage = Object.freeze({
  tag: ENGLISH,
  texts: en,
  direction: 'ltr',
  contentLanguage: undefined,
});
