/*
 * Holds the translated tables to the English one, then the browser's loader to those same tables,
 * and finally checks how placeholders are filled in. The table checks run once per language
 * against a shared sorted key list. Two of them are registered conditionally: the isolate check
 * for right-to-left languages, and the comparison of wording for languages other than English.
 */
import { directionOf, TABLE_LANGUAGES } from './languages';
import { fillIn, placeholdersOf, type TextKey } from './RuntimeTexts';
import { en } from './texts/en';
import { TEXT_TABLES } from './textTables';

/**
 * Sorted because toEqual compares arrays in order, while a table may list its keys in any order.
 * The cast is needed since Object.keys is typed as returning plain strings.
 */
const KEYS = Object.keys(en).sort() as TextKey[];
/**
 * Sorting lets a translation put its placeholders in another order than the English sentence does.
 */
const sortedPlaceholders = (text: string) => placeholdersOf(text).sort();

describe.each(TABLE_LANGUAGES)('the %s table', (language) => {
  const table = TEXT_TABLES[language];

  it('has every text of the English table, none empty, each with its placeholders', () => {
    expect(Object.keys(table).sort()).toEqual(KEYS);
    // Problems are gathered instead of asserted one by one, so a single run names each faulty key
    // of the table.
    const problems = KEYS.flatMap((key) => {
      const text: unknown = table[key];
      if (typeof text !== 'string' || text.trim() === '') return [`${key}: no text`];
      const expected = sortedPlaceholders(en[key]);
      const found = sortedPlaceholders(text);
      // The arrays are joined before comparing, because === on two arrays would compare their
      // identity and not their contents.
      return found.join() === expected.join() ? [] : [`${key}: {${found}}, not {${expected}}`];
    });
    expect(problems).toEqual([]);
  });

  if (directionOf(language) === 'rtl') {
    it('isolates each filled-in value from the sentence around it', () => {
      const bare = Object.values(table).map((text) => text.replace(/\u2068\{\w+\}\u2069/g, ''));
      expect(bare.flatMap(placeholdersOf)).toEqual([]);
    });
  }

  if (language !== 'en') {
    it('is written in its own words', () => {
      // A table whose texts mostly equal the English ones was left untranslated.
      const same = KEYS.filter((key) => table[key] === en[key]);
      // Up to three equal texts pass, since some wordings coincide: German shares versionLine with
      // English, and Indonesian shares toolbarButton.
      expect(same.length).toBeLessThan(4);
    });
  }
});

it("loads each language's own table in the browser", async () => {
  // The browser's file, which Jest (on a device's platform) would not pick by itself.
  const { loadTexts } = require('./loadTexts.ts') as typeof import('./loadTexts');
  for (const language of TABLE_LANGUAGES) {
    // The language is compared along with its table so that a failure shows which language it
    // concerns.
    expect([language, await loadTexts(language)]).toEqual([language, TEXT_TABLES[language]]);
  }
});

describe('fillIn', () => {
  it('puts each value in place of its name and leaves unknown names', () => {
    // The value of b looks like a placeholder itself and must come out as it is: inserted values
    // are not filled in again. {c} has no value and keeps its braces.
    expect(fillIn('{a} and {b}, {a} again; {c}', { a: 'x', b: '{a}' })).toBe(
      'x and {a}, x again; {c}',
    );
  });
});
