// Which table of texts the app speaks. A document that names no language speaks English, as
// every app did before documents could name one. Otherwise: the first of the user's preferred
// languages that a table has, else the document's own language where a table has it, else
// English. Each tag is matched by lookup (RFC 4647, 3.4): subtags are dropped from the right
// (a single-letter subtag with the one after it) until a table's tag, or an alias of one, is left.
import { ENGLISH, TABLE_LANGUAGES, type TableLanguage } from './languages';

/**
 * Tags that name a table's language otherwise: codes that platforms still report, the Chinese
 * of regions that write Traditional characters, Chinese without a script, and Portuguese without
 * a region (which the table of Brazil's Portuguese serves, Portugal's included). Keys are lower
 * case.
 */
const ALIASES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  'zh-hk': 'zh-Hant',
  'zh-mo': 'zh-Hant',
  'zh-tw': 'zh-Hant',
  zh: 'zh-Hans',
  pt: 'pt-BR',
};

/** The table language that `tag` looks up to among `available`, if any. */
export function lookupLanguage<Language extends string = TableLanguage>(
  tag: string,
  available: readonly Language[] = TABLE_LANGUAGES as readonly string[] as readonly Language[],
): Language | undefined {
  const byKey = new Map(available.map((language) => [language.toLowerCase(), language]));
  let subtags = tag.toLowerCase().split('-');
  while (subtags.length > 0 && subtags[0] !== '') {
    const key = subtags.join('-');
    const found = byKey.get(key) ?? byKey.get(ALIASES[key]?.toLowerCase() ?? '');
    if (found) return found;
    subtags = subtags.slice(0, -1);
    if (subtags.at(-1)?.length === 1) subtags = subtags.slice(0, -1);
  }
  return undefined;
}

/**
 * The table language of an app whose document names `documentLanguage` (null: none), for a user
 * who prefers `preferred`, most preferred first.
 */
export function chooseLanguage(
  preferred: readonly string[],
  documentLanguage: string | null,
): TableLanguage {
  if (documentLanguage === null) return ENGLISH;
  for (const tag of preferred) {
    const found = lookupLanguage(tag);
    if (found) return found;
  }
  return lookupLanguage(documentLanguage) ?? ENGLISH;
}
